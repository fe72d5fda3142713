/*
 * Exercises the seed date helpers directly, then the team, games and betting routes through
 * requests to a started server. Apart from the check that anonymous requests get 401, each route
 * test opens its own session, which starts a server and signs in, and reads JSON through the
 * returned `get`. Paged lists are gathered by requesting pages until an empty one comes back. The
 * expected ids, counts and positions are tied to the seeded content, so changing that content
 * means changing these numbers too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  formatServerDate,
  fromWallClock,
  parseServerDate,
  seedDateTime,
  withSeedDates,
} from '../lib/dates';
import { BET_MESSAGES } from '../routes/bets';
import { GAMES_MESSAGES } from '../routes/games';
import { TEAM_MESSAGES } from '../routes/team';
import { call, signIn, startServer } from './helpers';

type Json = any;

/**
 * Media addresses in the answers are absolute, so the checks below compare them with this scheme,
 * host and port.
 */
const HOST = 'http://localhost:80';

/**
 * Gives a test a server and a signed-in token. `get` insists on status 200 and puts the path and
 * body in the failure message, so tests that expect an error status use `call` with the token
 * instead.
 */
async function session(t: Parameters<typeof startServer>[0]) {
  const app = await startServer(t);
  const { access_token: token } = await signIn(app);
  const get = async (path: string) => {
    const response = await call(app, 'GET', path, { token });
    assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
    return response.json() as Json;
  };
  return { app, token, get };
}

// Every page of a paged path until the first empty one.
async function allPages(get: (path: string) => Promise<Json>, path: string, read = (b: Json) => b) {
  // `read` picks the list out of a body that wraps it, as the ranking does with `items`. The page
  // number is joined with & when the path already has a query. The loop gives up after page 49, so
  // a route that ignores `page` can't hang the test, and the final empty page is not part of the
  // result.
  const pages: Json[][] = [];
  for (let page = 1; page < 50; page += 1) {
    const items = read(await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`));
    if (items.length === 0) break;
    pages.push(items);
  }
  return pages;
}

const ids = (items: Json[]) => items.map((item) => item.id);

describe('seed dates', () => {
  // 15:42 on the club's clock, whatever the machine's zone.
  const now = new Date(fromWallClock({ year: 2027, month: 1, day: 13, hour: 15, minute: 42 }));

  test('read offsets of minutes, hours and days, with a clock time', () => {
    // Without a clock time the offset is applied to 15:42, so -12m gives 15:30. With one, the days
    // are moved first and the time is then set: +20d@00:05 passes the end of January and lands on
    // 2 February at 00:05.
    for (const [offset, date] of [
      ['-12m', '2027.01.13 15:30'],
      ['+3h', '2027.01.13 18:42'],
      ['-2d@10:00', '2027.01.11 10:00'],
      ['+7d@17:00', '2027.01.20 17:00'],
      ['+20d@00:05', '2027.02.02 00:05'],
    ]) {
      assert.equal(seedDateTime(offset, now), date, offset);
    }
    assert.throws(() => seedDateTime('+7 days', now));
  });

  test('turn every _offset field into its date, in nested records too', () => {
    assert.deepEqual(
      withSeedDates(
        { date_offset: '-1d@12:00', rounds: [{ games: [{ date_offset: '+1h' }] }] },
        now,
      ),
      { date: '2027.01.12 12:00', rounds: [{ games: [{ date: '2027.01.13 16:42' }] }] },
    );
    // Parsing and formatting must undo each other, or dates would shift on a machine in another
    // zone.
    assert.equal(
      formatServerDate(parseServerDate('2027.01.12 12:00')!.getTime()),
      '2027.01.12 12:00',
    );
    // A date in another layout gives undefined instead of throwing, unlike a malformed offset
    // above.
    assert.equal(parseServerDate('12.01.2027'), undefined);
  });
});

describe('team content', () => {
  test('answers only a signed-in user', async (t) => {
    const app = await startServer(t);
    for (const path of ['/team/news', '/games/table', '/bet/ranking']) {
      assert.equal((await call(app, 'GET', path)).statusCode, 401, path);
    }
  });

  test('pages news, galleries, videos, games and the ranking in three pages or more', async (t) => {
    const { get } = await session(t);
    // Each row holds a path, the total number of items over its pages and, for the ranking, how to
    // reach the list inside the body.
    for (const [path, count, read] of [
      ['/team/news', 20, undefined],
      ['/team/galleries', 12, undefined],
      ['/team/videos', 12, undefined],
      ['/games/lists', 24, undefined],
      ['/games/relation?id=9116', 30, undefined],
      ['/bet/ranking', 30, (body: Json) => body.items],
      ['/bet/ranking?kind=round&round_id=15', 30, (body: Json) => body.items],
    ] as const) {
      const pages = await allPages(get, path, read);
      assert.ok(pages.length >= 3, `${path}: ${pages.length} pages`);
      const all = pages.flat();
      assert.equal(all.length, count, path);
      // Items without an `id` are identified by `user_id`. The set drops repeats, so 30 rows with
      // one of them served on two pages would give a size of 29 and fail.
      const keyOf = (item: Json) => item.id ?? item.user_id;
      assert.equal(new Set(all.map(keyOf)).size, count, `${path}: an item on two pages`);
      assert.ok(
        all.every((item) => typeof keyOf(item) === 'number'),
        `${path}: numeric ids`,
      );
    }
  });

  test('sends news with their pages, pictures and links as full addresses', async (t) => {
    const { get } = await session(t);
    const news = (await allPages(get, '/team/news')).flat();
    assert.ok(news.every((item) => item.description.startsWith(`${HOST}/media/pages/news/`)));
    assert.ok(news.every((item) => item.image_url.startsWith(`${HOST}/media/`)));
    assert.ok(news.every((item) => /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/.test(item.date)));
    const actions = news.filter((item) => item.action).map((item) => item.action);
    // The two kinds of action use `address.url` differently: type 0 holds a full page address,
    // while the gallery action of type 1 holds only digits, sent as a string.
    const web = actions.find((action) => action.type === 0);
    assert.ok(web.address.url.startsWith(`${HOST}/media/pages/`));
    const gallery = actions.find((action) => action.address.type === 'TYPE_GALLERY_TEAM');
    assert.deepEqual(gallery.type, 1);
    assert.match(gallery.address.url, /^\d+$/);
  });

  test('gives gallery cards five photos and the count, the single gallery all', async (t) => {
    const { app, token, get } = await session(t);
    const cards = (await allPages(get, '/team/galleries')).flat();
    assert.ok(cards.every((card) => card.images.length <= 5 && typeof card.images[0] === 'string'));
    assert.ok(cards.every((card) => card.count >= 4 && card.count <= 15));
    // A card with more than five photos is needed here, since only then do the card's preview and
    // the full gallery differ in length.
    const big = cards.find((card) => card.count > 5);
    const gallery = await get(`/team/gallery?id=${big.id}`);
    assert.equal(gallery.images.length, big.count);
    // Cards list photos as plain strings and the gallery as objects, so the `image` fields are
    // compared; the preview must be the first five in the same order.
    assert.deepEqual(
      gallery.images.slice(0, 5).map((photo: Json) => photo.image),
      big.images,
    );
    assert.ok(gallery.images.every((photo: Json) => typeof photo.id === 'number'));
    const missing = await call(app, 'GET', '/team/gallery?id=1', { token });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().message, TEAM_MESSAGES.noGallery);
  });

  test('sends own clips and provider videos, and personnel with staff unnumbered', async (t) => {
    const { get } = await session(t);
    const videos = (await allPages(get, '/team/videos')).flat();
    const external = videos.filter((video) => ['youtube', 'ipla', 'polsat'].includes(video.type));
    // Both bounds matter: `every` passes on an empty list, so the next check would prove nothing
    // without at least one external video, and own clips must be present as well.
    assert.ok(external.length > 0 && external.length < videos.length);
    assert.ok(external.every((video) => video.video_url.startsWith(`${HOST}/media/pages/`)));
    const people = await get('/team/personel');
    assert.equal(people.length, 20);
    const staff = people.filter((person: Json) => person.number === '');
    assert.ok(staff.length > 0 && staff.length < 20);
    assert.ok(staff.every((person: Json) => person.data.some((row: Json) => row.label)));
  });
});

describe('games', () => {
  test('serve the table of twelve with the own team sixth', async (t) => {
    const { get } = await session(t);
    const table = await get('/games/table');
    assert.equal(table.data.length, 12);
    assert.ok(table.header_keys.includes('image_url') && table.header_keys.includes('name'));
    assert.equal(table.header.length, table.header_keys.length);
    const own = table.data.find((row: Json) => row.team_id === table.my_team_id);
    assert.equal(own.lp, 6);
    // Positions must run from 1 to 12 in the order sent, with no gaps or ties.
    assert.deepEqual(
      table.data.map((row: Json) => row.lp),
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    assert.ok(table.playoff.url.startsWith(`${HOST}/media/`));
    assert.ok(table.data.every((row: Json) => row.image_url.startsWith(`${HOST}/media/clubs/`)));
  });

  test('serve the last game behind and the next one a week ahead', async (t) => {
    const { get } = await session(t);
    const [last, next] = [await get('/games/last-game'), await get('/games/next-game')];
    // Signed distance from now in days, 86,400,000 milliseconds each; a game in the past comes out
    // negative.
    const days = (game: Json) => (parseServerDate(game.date)!.getTime() - Date.now()) / 86_400_000;
    assert.ok(days(last) < 0 && last.scores !== '');
    // A day's slack on both sides allows for a fixed kick-off hour: a game seven days ahead at
    // 17:00, seen at 15:42, is about 7.05 days away.
    assert.ok(days(next) > 6 && days(next) < 8 && next.scores === '');
    assert.ok(next.home_team.image_url.startsWith(`${HOST}/media/clubs/`));
    const games = (await allPages(get, '/games/lists')).flat();
    assert.equal(games.filter((game: Json) => game.scores !== '').length, 16);
  });

  test('serve details with their rows and link, and 404 for an unknown game', async (t) => {
    const { app, token, get } = await session(t);
    const details = await get('/games/details?id=9117');
    assert.ok(details.data.length > 0 && details.action.name);
    // Leaving the id out is answered just like an id that matches no game.
    for (const path of ['/games/details?id=1', '/games/details']) {
      const response = await call(app, 'GET', path, { token });
      assert.equal(response.statusCode, 404, path);
      assert.equal(response.json().message, GAMES_MESSAGES.noGame);
    }
  });

  test('serve the relation newest first, with full addresses inside its HTML', async (t) => {
    const { get } = await session(t);
    const first = await get('/games/relation?page=1&id=9116');
    assert.equal(first.length, 10);
    // Ids must fall strictly, so a repeated entry fails too; the first one has nothing before it
    // to compare with.
    assert.ok(ids(first).every((id: number, i: number) => i === 0 || id < ids(first)[i - 1]));
    const html = (await allPages(get, '/games/relation?id=9116')).flat().map((e: Json) => e.data);
    // Finds attributes whose value starts with a single slash. src="/media/a.png" would fail the
    // test, while a value starting with https: or with two slashes passes.
    assert.ok(html.every((text: string) => !/(src|href|poster)="\/(?!\/)/.test(text)));
    // A game with no entries gives an empty list, not a 404.
    assert.deepEqual(await get('/games/relation?page=1&id=9101'), []);
  });

  test('serve league lists of both types with the own games whole', async (t) => {
    const { app, token, get } = await session(t);
    const league = await get('/games/league-lists');
    assert.equal(league.actual_round, 17);
    assert.ok(league.rounds.length >= 2);
    assert.ok(league.rounds.every((round: Json) => round.games.every((g: Json) => g.home_team)));
    const round = await get('/games/league-lists?type=league&round=16');
    assert.deepEqual(
      round.rounds.map((entry: Json) => entry.round),
      [16],
    );
    const club = await get('/games/league-lists?type=club');
    assert.ok(club.games.length > 0 && club.games.every((g: Json) => typeof g.id === 'number'));
    // An unknown type is refused with 422 and a message keyed by the parameter name.
    const wrong = await call(app, 'GET', '/games/league-lists?type=cup', { token });
    assert.equal(wrong.statusCode, 422);
    assert.deepEqual(wrong.json().fields, { type: GAMES_MESSAGES.listType });
  });
});

describe('bets', () => {
  // Returns the raw response without checking it, since the tests expect both 200 and 422.
  async function bet(app: FastifyInstance, token: string, body: object) {
    return call(app, 'POST', '/bet/set-bet', { token, body });
  }

  test('take a bet on the coming game, and a second one replaces it', async (t) => {
    const { app, token } = await session(t);
    // The second score is 0:0 on purpose: zero is a valid score and must not be taken for a
    // missing one.
    for (const scores of [
      { home_score: 2, guest_score: 1 },
      { home_score: 0, guest_score: 0 },
    ]) {
      const response = await bet(app, token, { game_id: 9117, ...scores });
      assert.equal(response.statusCode, 200, response.body);
      assert.deepEqual(response.json(), {});
    }
    // The answer is an empty object, so the stored bets are read from the server's state.
    const mine = app.state.teamContent.bets.bets.filter(
      (placed) => placed.game_id === 9117 && placed.home_score === 0 && placed.guest_score === 0,
    );
    assert.equal(mine.length, 1);
  });

  test('refuse scores that are not whole numbers, field by field in form order', async (t) => {
    const { app, token } = await session(t);
    // Null, text, a fraction, a negative number and a missing score all get the same message. The
    // last case shows that a bad game and a bad score are reported together.
    for (const [body, fields] of [
      [
        { game_id: 9117, home_score: null, guest_score: 'dwa' },
        { home_score: BET_MESSAGES.score, guest_score: BET_MESSAGES.score },
      ],
      [
        { game_id: 9117, home_score: 1.5, guest_score: -1 },
        { home_score: BET_MESSAGES.score, guest_score: BET_MESSAGES.score },
      ],
      [{ game_id: 9117, home_score: 1 }, { guest_score: BET_MESSAGES.score }],
      [
        { game_id: 9115, home_score: 'x', guest_score: 1 },
        { game_id: BET_MESSAGES.notComing, home_score: BET_MESSAGES.score },
      ],
    ] as const) {
      const response = await bet(app, token, body);
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      // Comparing entries as arrays checks the order of the fields, which comparing the objects
      // themselves would ignore.
      assert.deepEqual(Object.entries(response.json().fields), Object.entries(fields));
    }
  });

  test('take bets only on games that have not begun', async (t) => {
    const { app, token } = await session(t);
    // Id 0 gets a different message from id 1, which is well formed but matches no game.
    for (const [gameId, message] of [
      [9115, BET_MESSAGES.notComing],
      [9116, BET_MESSAGES.notComing],
      [1, BET_MESSAGES.unknownGame],
      [0, BET_MESSAGES.game],
    ] as const) {
      const response = await bet(app, token, { game_id: gameId, home_score: 1, guest_score: 0 });
      assert.equal(response.statusCode, 422, String(gameId));
      assert.deepEqual(response.json().fields, { game_id: message });
    }
  });

  test('rank by season and by round; other kinds are empty', async (t) => {
    const { get } = await session(t);
    const season = await get('/bet/ranking?page=1&kind=season');
    assert.deepEqual(
      season.items.map((row: Json) => row.lp),
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    // Leaving `kind` out means the season ranking.
    assert.deepEqual((await get('/bet/ranking?page=1')).items, season.items);
    assert.deepEqual((await get('/bet/ranking?kind=round&round_id=99')).items, []);
    // An unknown kind gives an empty list with status 200, whereas the league lists refuse an
    // unknown type.
    assert.deepEqual((await get('/bet/ranking?kind=cup')).items, []);
  });
});
