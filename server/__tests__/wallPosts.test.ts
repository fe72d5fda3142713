/*
 * Checks writing to the wall through multipart forms: new posts with photos, a video or a link,
 * and edits by the author. The helpers build file parts whose claimed type and real bytes are set
 * separately, send them with the text fields, and then read the first wall entry and download its
 * files to compare them with what was sent. Refused forms are followed by a look at the wall or
 * the state, to prove that they left nothing behind. Each test has its own server and uploads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { WALL_MESSAGES } from '../routes/wall';
import { WALL_PHOTO_MAX_BYTES, WALL_POST_MESSAGES } from '../routes/wallPosts';
import { call, COACH, multipart, startServer, tokenOf } from './helpers';

/**
 * Resolved from this folder and not from the working directory, so the tests can be started from
 * anywhere.
 */
const media = (name: string) => readFileSync(path.join(__dirname, '..', 'media', name));
const JPG = media('wall/1.jpg');
const MP4 = media('video/bramka.mp4');
/**
 * Twelve bytes, not a whole picture. The tests expect it to be taken as image/png and refused as
 * image/jpg, so the opening bytes must fit the claimed type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Also just a beginning: 4 leading bytes and 60 zeros, 64 bytes in all.
 */
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(60)]);

type Item = Record<string, any>;
/**
 * The type is what the sender claims and data is what is really sent; several cases make the two
 * disagree on purpose.
 */
type FilePart = { name: string; filename: string; type: string; data: Buffer };

/**
 * The index in the part's name tells the photo's place in the post. The filename stays photo.jpg
 * even for PNG data, so an accepted PNG shows that the name does not decide the kind.
 */
const photo = (index: number, type = 'image/jpg', data = JPG): FilePart => ({
  name: `images[${index}]`,
  filename: 'photo.jpg',
  type,
  data,
});
/**
 * The filename ends in .mp4 even when WEBM bytes are sent, so again type and data are what vary.
 */
const video = (type: string, data: Buffer): FilePart => ({
  name: 'video',
  filename: 'photo.mp4',
  type,
  data,
});

/**
 * Form fields are text, so ids and flags are passed as strings such as '5002' and '1'.
 */
function send(
  app: FastifyInstance,
  token: string,
  route: '/wall/post-wall' | '/wall/edit-message',
  texts: Record<string, string>,
  files: FilePart[] = [],
) {
  return call(app, 'POST', route, { token, ...multipart(texts, files) });
}

/**
 * Finds a post just sent without knowing its id, relying on new posts being placed first, even
 * ahead of the seed's pinned ones.
 */
async function firstOnWall(app: FastifyInstance, token: string): Promise<Item> {
  const response = await call(app, 'POST', '/wall/get-wall', {
    token,
    body: { post_count: 10, page: 1 },
  });
  return response.json().items[0];
}

// The bytes behind an address the wall hands out, and the type they are served with.
async function served(app: FastifyInstance, address: string) {
  // Uses just the path, as inject opens no connection to the host. No token is sent, so the files
  // must be served without a session.
  const response = await app.inject({ method: 'GET', url: new URL(address).pathname });
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    body: response.rawPayload,
  };
}

describe('a new wall post', () => {
  // The form sends an empty url, which stands for no link: the post still gets a url record, with
  // an empty address in it.
  test('comes first on the section’s wall with its photos, stored and served back', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // Parts as phones name them after the file: any case of the extension.
    const response = await send(
      app,
      token,
      '/wall/post-wall',
      { message: '  Świetny mecz!  ', is_pinned: '0', url: '' },
      [photo(0, 'image/JPG'), photo(1, 'image/jpeg'), photo(2, 'image/png', PNG)],
    );
    // The response body is the assertion's message, so a refusal shows which field was at fault.
    assert.equal(response.statusCode, 200, response.body);

    const post = await firstOnWall(app, token);
    // The spaces around a post's text are cut off, unlike those of a comment.
    assert.equal(post.message, 'Świetny mecz!');
    assert.equal(post.owner_id, 10481);
    assert.equal(post.name, 'Tomasz Nowak');
    assert.equal(post.is_pinned, false);
    assert.equal(post.like_count, 0);
    assert.equal(post.comment_count, 0);
    assert.equal(post.url.url, '');
    assert.match(post.date, /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    assert.equal(post.images_url.length, 3);
    for (const address of post.images_url) {
      // A full address under a name of the server's choosing.
      assert.match(
        address,
        /^http:\/\/[^/]+\/mobile\/v1\/pl\/wall\/media\/wall-[0-9a-f]{16}\.(jpg|png)$/,
      );
    }
    const first = await served(app, post.images_url[0]);
    assert.equal(first.status, 200);
    // The part was sent as image/JPG, but it is served under the standard type.
    assert.equal(first.type, 'image/jpeg');
    // Compares the bytes, to prove that the photo was not re-encoded or cut on the way.
    assert.ok(first.body.equals(JPG));
    assert.equal((await served(app, post.images_url[2])).type, 'image/png');
  });

  test('keeps a video and a link as sent, the link as its own record', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // All three go to one server; each new post becomes the first, so the helper finds the right
    // one in every round.
    for (const [type, data] of [
      ['video/mp4', MP4],
      ['video/MOV', MP4],
      ['video/webm', WEBM],
    ] as const) {
      const response = await send(app, token, '/wall/post-wall', { message: type }, [
        video(type, data),
      ]);
      assert.equal(response.statusCode, 200, `${type}: ${response.body}`);
      const post = await firstOnWall(app, token);
      const file = await served(app, post.video_url);
      assert.ok(file.body.equals(data), type);
      // What was sent as video/MOV comes back as video/mp4, so the claimed type is not simply
      // echoed.
      assert.equal(file.type, type === 'video/webm' ? 'video/webm' : 'video/mp4');
    }

    // The capital letters are there on purpose: a link rebuilt by a URL parser would have its host
    // in lower case, and the check below would fail.
    const link = 'https://Bilety.Tarnica.example/Derby?x=1';
    await send(app, token, '/wall/post-wall', { message: 'Bilety', is_pinned: '0', url: link });
    const post = await firstOnWall(app, token);
    // With no page details at hand, the address doubles as the title and the other two texts stay
    // empty.
    assert.deepEqual(post.url, { url: link, title: link, description: '', photo: '' });
    assert.equal(post.video_url, '');
    assert.deepEqual(post.images_url, []);
  });

  test('answers 422 for what it will not keep, and keeps nothing', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // Begins with a real JPG, so its kind is accepted, and exceeds the limit by the length of that
    // JPG; size is the one reason left to refuse it.
    const big = Buffer.concat([JPG, Buffer.alloc(WALL_PHOTO_MAX_BYTES)]);
    // Each row holds a name, the text fields, the files and the exact field messages expected.
    const cases: [string, Record<string, string>, FilePart[], Record<string, string>][] = [
      ['no text', { message: '   ' }, [], { message: WALL_POST_MESSAGES.message }],
      [
        'a png named a jpg',
        { message: 'a' },
        [photo(0, 'image/jpg', PNG)],
        { images: WALL_POST_MESSAGES.image },
      ],
      [
        'text named a photo',
        { message: 'a' },
        [photo(0, 'image/jpg', Buffer.from('<svg/>'))],
        { images: WALL_POST_MESSAGES.image },
      ],
      [
        'a video among the photos',
        { message: 'a' },
        [photo(0, 'image/mp4', MP4)],
        { images: WALL_POST_MESSAGES.image },
      ],
      [
        'a photo as the video',
        { message: 'a' },
        [video('video/mp4', JPG)],
        { video: WALL_POST_MESSAGES.video },
      ],
      [
        'a photo too large',
        { message: 'a' },
        [photo(0, 'image/jpg', big)],
        { images: WALL_POST_MESSAGES.imageSize },
      ],
      [
        'another scheme',
        { message: 'a', url: 'ftp://pliki.tarnica.example/a' },
        [],
        { url: WALL_POST_MESSAGES.link },
      ],
      ['no address', { message: 'a', url: 'http//tarnica' }, [], { url: WALL_POST_MESSAGES.link }],
      [
        'a pin flag of another kind',
        { message: 'a', is_pinned: 'tak' },
        [],
        { is_pinned: WALL_POST_MESSAGES.pinned },
      ],
    ];
    // The cases share one server, so anything kept by one of them would still be there for the two
    // checks after the loop.
    for (const [name, texts, files, fields] of cases) {
      const response = await send(app, token, '/wall/post-wall', texts, files);
      assert.equal(response.statusCode, 422, name);
      assert.deepEqual(response.json().fields, fields, name);
    }
    // Seeded post 5001 is still the first, so no refused form became a post.
    assert.equal((await firstOnWall(app, token)).id, 5001);
    // Files are held apart from posts, so this has to be checked as well: a refused form must
    // leave no upload behind.
    assert.equal(app.state.uploads.size, 0);
  });

  test('only a coach may pin it', async (t) => {
    const app = await startServer(t);
    const refused = await send(app, await tokenOf(app), '/wall/post-wall', {
      message: 'Przypięty?',
      is_pinned: '1',
    });
    // The value '1' is a valid flag, so the refusal is about the user's role: 403, where the
    // unreadable flag 'tak' got 422.
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json().fields, { is_pinned: WALL_POST_MESSAGES.pinCoachOnly });

    const coach = await tokenOf(app, COACH);
    const pinned = await send(app, coach, '/wall/post-wall', {
      message: 'Zbiórka o 9:00',
      is_pinned: '1',
    });
    assert.equal(pinned.statusCode, 200);
    const post = await firstOnWall(app, coach);
    assert.equal(post.message, 'Zbiórka o 9:00');
    assert.equal(post.is_pinned, true);
    // A post also carries its author's role in the club.
    assert.equal(post.function, 'Trener');
  });
});

describe('an edited wall post', () => {
  test('takes the author’s new text and the added photos after its own', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    await send(app, token, '/wall/post-wall', { message: 'Pierwsza wersja' }, [photo(0)]);
    // The addresses before the edit are kept, to check afterwards that the old photo stays first.
    const { id, images_url: before } = await firstOnWall(app, token);

    // The second part first: the numbers tell the order.
    const response = await send(
      app,
      token,
      '/wall/edit-message',
      { message_id: String(id), message: 'Druga wersja' },
      [photo(1, 'image/png', PNG), photo(0, 'image/JPEG')],
    );
    assert.equal(response.statusCode, 200, response.body);
    const post = await firstOnWall(app, token);
    assert.equal(post.message, 'Druga wersja');
    // One photo from the first version and two added ones.
    assert.equal(post.images_url.length, 3);
    assert.equal(post.images_url[0], before[0]);
    // The JPEG was sent last but is numbered 0, so it comes before the PNG numbered 1.
    assert.match(post.images_url[1], /\.jpg$/);
    assert.match(post.images_url[2], /\.png$/);
  });

  test('is the author’s alone; an unknown post or a bad part changes nothing', async (t) => {
    const app = await startServer(t);
    const coach = await tokenOf(app, COACH);
    // The number is the expected status: 403 for another's post, 422 for a form that cannot be
    // used. The coach is the author of 5002 but not of 5001.
    const cases: [string, Record<string, string>, FilePart[], number, Record<string, string>][] = [
      [
        'another’s post, even for a coach',
        { message_id: '5001', message: 'x' },
        [],
        403,
        { message_id: WALL_POST_MESSAGES.editOwnOnly },
      ],
      [
        'an unknown post',
        { message_id: '99999', message: 'x' },
        [],
        422,
        { message_id: WALL_MESSAGES.unknownPost },
      ],
      ['no post', { message: 'x' }, [], 422, { message_id: WALL_MESSAGES.post }],
      [
        'no text',
        { message_id: '5002', message: ' ' },
        [],
        422,
        { message: WALL_POST_MESSAGES.message },
      ],
      [
        'a bad photo',
        { message_id: '5002', message: 'x' },
        [photo(0, 'image/jpg', PNG)],
        422,
        { images: WALL_POST_MESSAGES.image },
      ],
    ];
    for (const [name, texts, files, status, fields] of cases) {
      const response = await send(app, coach, '/wall/edit-message', texts, files);
      assert.equal(response.statusCode, status, name);
      assert.deepEqual(response.json().fields, fields, name);
    }
    // The same coach can edit this post with a good form, so the two refusals for 5002 above came
    // from the text and the photo, not from the account.
    const own = await send(app, coach, '/wall/edit-message', {
      message_id: '5002',
      message: 'Nowy tekst',
    });
    assert.equal(own.statusCode, 200);
    const posts = app.state.wall.entries;
    assert.equal((posts.find((entry) => entry.id === 5002) as Item).message, 'Nowy tekst');
    // Looks behind the 403: the other author's text must not have been overwritten before the
    // refusal.
    assert.notEqual((posts.find((entry) => entry.id === 5001) as Item).message, 'x');
  });

  test('needs a session, and a multipart form', async (t) => {
    const app = await startServer(t);
    // Without a token the answer is 401 although the form itself is good.
    const anonymous = await call(app, 'POST', '/wall/post-wall', multipart({ message: 'a' }));
    assert.equal(anonymous.statusCode, 401);
    // Here the session is good and the JSON body is what is refused, with 415 for an unsupported
    // media type.
    const json = await call(app, 'POST', '/wall/edit-message', {
      token: await tokenOf(app),
      body: { message_id: 5014, message: 'a' },
    });
    assert.equal(json.statusCode, 415);
  });
});
