/*
 * Exercises the member's side of the API: clubs, sections, fan clubs, cards, invitations and
 * profile edits. Each test starts its own server, signs in for a token and sends it with the
 * calls; exact ids and counts hold only while every server starts from the same seed. Most flows
 * send refused input first, compare the 422 fields with the routes' own message constants, then
 * make a valid change and read it back through a separate request. Within a test the order
 * matters, since later steps build on what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ACCOUNT_MESSAGES } from '../routes/account';
import { CARD_MESSAGES } from '../routes/cards';
import { CLUB_MESSAGES, CLUBS_PAGE_SIZE } from '../routes/clubs';
import { COACH_SECTION_MESSAGES } from '../routes/coachSections';
import { FAN_CLUB_MESSAGES, FAN_CLUBS_PAGE_SIZE } from '../routes/fanClubs';
import { INVITE_MESSAGES } from '../routes/friends';
import { AVATAR_MAX_BYTES, PROFILE_MESSAGES } from '../routes/profileEdit';
import { call, COACH, DEMO, multipart, signIn, startServer, tokenOf } from './helpers';

/**
 * Reads the profile through the API rather than from app.state, so a check made with it covers
 * both the saving and the way the value is presented.
 */
async function profileOf(app: FastifyInstance, token: string) {
  return (await call(app, 'GET', '/profile/get-profile', { token })).json();
}

/**
 * A form that passes validation as it stands. Tests spread it and override single fields, so a
 * refusal can be put down to the override alone. The empty strings matter as well: they show which
 * fields may be left blank.
 */
const PERSONAL = {
  name: 'Tomasz',
  surname: 'Nowak',
  phone: '600123456',
  pesel: '',
  birthday: '1988-05-14',
  email: '',
  email_new: '',
  city: 'Ustrzyki Dolne',
  postcode: '38-700',
  street: 'ul. Górska',
  building: '12',
  apartment: '4',
  contact_city: '',
  contact_postcode: '',
  contact_street: '',
  contact_building: '',
  contact_apartment: '',
  nip: '',
  ack_marketing: '0',
};

describe('clubs and sections', () => {
  test('pages the clubs and searches names and towns without diacritics', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const page1 = (
      await call(app, 'GET', '/clubs/get-clubs?page=1&search_phrase=', { token })
    ).json();
    const page2 = (
      await call(app, 'GET', '/clubs/get-clubs?page=2&search_phrase=', { token })
    ).json();
    // Page 9 lies past the end and also omits the search phrase. Both are accepted: the answer is
    // an empty list, not an error.
    const beyond = (await call(app, 'GET', '/clubs/get-clubs?page=9', { token })).json();
    assert.equal(page1.items.length, CLUBS_PAGE_SIZE);
    assert.ok(page2.items.length > 0);
    assert.deepEqual(beyond.items, []);
    // A set drops repeats, so equal sizes mean that no club appears on both pages.
    const ids = [...page1.items, ...page2.items].map((club: { id: number }) => club.id);
    assert.equal(new Set(ids).size, ids.length);
    // The keys are compared as an array, so an extra field, a missing one or a changed order fails
    // the test.
    assert.deepEqual(Object.keys(page1.items[0]), ['id', 'name', 'image_url', 'category_name']);
    assert.match(page1.items[0].image_url, /^http:\/\/[^/]+\/media\/clubs\/.+\.svg$/);

    // The phrases vary in case and in Polish letters; oswiecim is typed without its accents and
    // still has to match one club. The expected empty list for lodz shows that an unmatched phrase
    // narrows the result to nothing instead of being ignored.
    for (const phrase of ['lodz', 'TARNICA', 'oswiecim', 'Ełk']) {
      const found = (
        await call(app, 'GET', `/clubs/get-clubs?search_phrase=${encodeURIComponent(phrase)}`, {
          token,
        })
      ).json().items;
      if (phrase === 'lodz') assert.deepEqual(found, [], phrase);
      else assert.equal(found.length, 1, phrase);
    }
  });

  test('lists a club’s sections and refuses an unknown club', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const sections = await call(app, 'POST', '/clubs/get-sections', {
      token,
      body: { club_id: 5356 },
    });
    assert.deepEqual(
      sections.json().items.map((section: { id: number }) => section.id),
      [5993, 5994, 5995],
    );
    const unknown = await call(app, 'POST', '/clubs/get-sections', { token, body: { club_id: 1 } });
    assert.equal(unknown.statusCode, 422);
    assert.deepEqual(unknown.json().fields, { club_id: CLUB_MESSAGES.unknownClub });
  });

  test('set-club checks the pair in form order and moves the supporter', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // Each case gets one step further. An empty body reports both fields; an unknown club reports
    // only the club, though 5993 is a real section; a known club with that section fails on the
    // section, because 5993 belongs to club 5356.
    const cases = [
      { body: {}, fields: { club_id: CLUB_MESSAGES.club, section_id: CLUB_MESSAGES.section } },
      { body: { club_id: 99, section_id: 5993 }, fields: { club_id: CLUB_MESSAGES.unknownClub } },
      {
        body: { club_id: 5357, section_id: 5993 },
        fields: { section_id: CLUB_MESSAGES.foreignSection },
      },
    ];
    for (const { body, fields } of cases) {
      const response = await call(app, 'POST', '/clubs/set-club', { token, body });
      assert.equal(response.statusCode, 422);
      assert.deepEqual(response.json(), { fields, code: 'validation_error' });
      // deepEqual ignores the order of keys, so the order is compared separately. A form can then
      // show the first message at its first failing field.
      assert.deepEqual(Object.keys(response.json().fields), Object.keys(fields));
    }
    // The ids are sent as strings, and the profile must give the club back as the number 5357,
    // since the comparison is strict.
    const moved = await call(app, 'POST', '/clubs/set-club', {
      token,
      body: { club_id: '5357', section_id: '6002' },
    });
    assert.equal(moved.statusCode, 200);
    const { club } = await profileOf(app, token);
    assert.equal(club.club_id, 5357);
    assert.equal(club.section_name, 'Piłka ręczna mężczyzn');
  });

  test('a coach lists and switches only the sections he trains', async (t) => {
    const app = await startServer(t);
    const supporter = await tokenOf(app);
    const coach = await tokenOf(app, COACH);

    const refused = await call(app, 'GET', '/coach/my-sections', { token: supporter });
    assert.equal(refused.statusCode, 403);
    // The pair itself is valid, so the 403 can only come from the user not being a coach.
    const notCoach = await call(app, 'POST', '/clubs/set-active-section', {
      token: supporter,
      body: { club_id: 5356, section_id: 5993 },
    });
    assert.equal(notCoach.statusCode, 403);

    const before = (await call(app, 'GET', '/coach/my-sections', { token: coach })).json().items;
    // Pairs of id and flag check two things at once: which sections the coach has, and that only
    // the first is active before the switch.
    assert.deepEqual(
      before.map((item: { section_id: number; active: boolean }) => [item.section_id, item.active]),
      [
        [5993, true],
        [5994, false],
      ],
    );
    // Section 5995 does belong to club 5356, but it is not in the coach's list above. The message
    // is therefore about training it, not about a wrong club.
    const foreign = await call(app, 'POST', '/clubs/set-active-section', {
      token: coach,
      body: { club_id: 5356, section_id: 5995 },
    });
    assert.equal(foreign.statusCode, 422);
    assert.deepEqual(foreign.json().fields, { section_id: COACH_SECTION_MESSAGES.notTrained });

    const switched = await call(app, 'POST', '/clubs/set-active-section', {
      token: coach,
      body: { club_id: 5356, section_id: 5994 },
    });
    assert.equal(switched.statusCode, 200);
    const after = (await call(app, 'GET', '/coach/my-sections', { token: coach })).json().items;
    // Switching on the second section must also switch off the first; an answer of true for both
    // would fail here.
    assert.deepEqual(
      after.map((item: { active: boolean }) => item.active),
      [false, true],
    );
  });
});

describe('fan clubs', () => {
  test('pages, searches, sets and reports the user’s fan club', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const empty = (await call(app, 'GET', '/clubs/my-fanclub', { token })).json();
    // A user without a fan club gets the full set of six fields, each null, rather than an error
    // or an empty object.
    assert.deepEqual(Object.values(empty), [null, null, null, null, null, null]);

    const page1 = (
      await call(app, 'GET', '/clubs/fanclubs?page=1&search_phrase=', { token })
    ).json();
    const page2 = (
      await call(app, 'GET', '/clubs/fanclubs?page=2&search_phrase=', { token })
    ).json();
    assert.equal(page1.items.length, FAN_CLUBS_PAGE_SIZE);
    assert.ok(page2.items.length > 0);
    const found = (
      await call(app, 'GET', `/clubs/fanclubs?search_phrase=${encodeURIComponent('krakow')}`, {
        token,
      })
    ).json().items;
    // The phrase is typed without the accent and the match carries it, so this covers the
    // accent-free search as well as the single result.
    assert.deepEqual(
      found.map((fanClub: { category_name: string }) => fanClub.category_name),
      ['Kraków'],
    );

    // A missing id and an id that matches nothing are told apart by their messages, though both
    // land on the same field.
    for (const [body, message] of [
      [{}, FAN_CLUB_MESSAGES.id],
      [{ id: 1 }, FAN_CLUB_MESSAGES.unknown],
    ] as const) {
      const response = await call(app, 'POST', '/clubs/set-fanclub', { token, body });
      assert.equal(response.statusCode, 422);
      assert.deepEqual(response.json().fields, { id: message });
    }
    const chosen = await call(app, 'POST', '/clubs/set-fanclub', {
      token,
      body: { id: found[0].id },
    });
    assert.equal(chosen.statusCode, 200);
    const mine = (await call(app, 'GET', '/clubs/my-fanclub', { token })).json();
    // The id chosen came from the search result, so it is compared with that result and not with a
    // fixed number. The ranking must now be a number where it was null before.
    assert.equal(mine.id, found[0].id);
    assert.equal(typeof mine.ranking_position, 'number');
  });
});

describe('cards', () => {
  test('lists only the user’s own cards with full icon addresses', async (t) => {
    const app = await startServer(t);
    const items = (await call(app, 'GET', '/cards/get-cards', { token: await tokenOf(app) })).json()
      .items;
    assert.deepEqual(
      items.map((card: { card_type: number }) => card.card_type),
      [1, 1, 2],
    );
    assert.deepEqual(Object.keys(items[0]), ['id', 'name', 'icon', 'card_type']);
    // The icon has to be an absolute address, ready for use by a client that does not know the
    // server's host.
    assert.match(items[0].icon, /^http:\/\/.+\/media\/cards\/visa\.svg$/);
  });

  test('answers 422 with card_no and card_partner_type messages', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // The payment cases follow the checks one by one: present, digits only, length, checksum. The
    // twelve digits fail on length before any checksum is reported. In 4111111111111112 the last
    // digit brings the Luhn sum to 31, which is not a multiple of ten. The first partner case
    // fails on both fields at once.
    const cases = [
      ['/cards/add-payment-card', { card_no: '' }, { card_no: CARD_MESSAGES.number }],
      ['/cards/add-payment-card', {}, { card_no: CARD_MESSAGES.number }],
      ['/cards/add-payment-card', { card_no: '4111-1111' }, { card_no: CARD_MESSAGES.digits }],
      [
        '/cards/add-payment-card',
        { card_no: '411111111111' },
        { card_no: CARD_MESSAGES.paymentLength },
      ],
      [
        '/cards/add-payment-card',
        { card_no: '4111111111111112' },
        { card_no: CARD_MESSAGES.checksum },
      ],
      [
        '/cards/add-partner-card',
        { card_no: '', card_partner_type: '3' },
        {
          card_partner_type: CARD_MESSAGES.partnerType,
          card_no: CARD_MESSAGES.number,
        },
      ],
      [
        '/cards/add-partner-card',
        { card_no: '1234', card_partner_type: '1' },
        {
          card_no: CARD_MESSAGES.partnerLength,
        },
      ],
    ] as const;
    // The body is the assertion message, so a failure names the case that caused it. The keys are
    // compared again as an array because the partner form expects its type before its number.
    for (const [path, body, fields] of cases) {
      const response = await call(app, 'POST', path, { token, body });
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      assert.deepEqual(response.json().fields, fields, JSON.stringify(body));
      assert.deepEqual(Object.keys(response.json().fields), Object.keys(fields));
    }
  });

  test('adds cards under a masked name, refuses the same card twice and removes own cards only', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // A second signed-in user is needed later, to try removing a card that is not his.
    const coach = await tokenOf(app, COACH);
    const added = await call(app, 'POST', '/cards/add-payment-card', {
      token,
      body: { card_no: '5555555555554444' },
    });
    assert.equal(added.statusCode, 200);
    // The very same request again. It must be refused even though the server does not keep the
    // whole number, so the duplicate has to be recognised from something else.
    const twice = await call(app, 'POST', '/cards/add-payment-card', {
      token,
      body: { card_no: '5555555555554444' },
    });
    assert.deepEqual(twice.json().fields, { card_no: CARD_MESSAGES.duplicate });
    const partner = await call(app, 'POST', '/cards/add-partner-card', {
      token,
      body: { card_no: '6345001122334455', card_partner_type: '2' },
    });
    assert.equal(partner.statusCode, 200);

    const items = (await call(app, 'GET', '/cards/get-cards', { token })).json().items;
    const names = items.map((card: { name: string }) => card.name);
    // Only the last four digits may show: 5555555555554444 becomes 4444 and 6345001122334455
    // becomes 4455.
    assert.ok(names.includes('Mastercard •••• 4444'));
    assert.ok(names.includes('Karta BP •••• 4455'));
    // Nothing answered or kept carries the whole number.
    assert.equal(JSON.stringify(app.state.cards).includes('5555555555554444'), false);

    const own = items[0].id;
    const foreign = await call(app, 'POST', '/cards/remove-card', {
      token: coach,
      body: { card_id: own },
    });
    // Another user's card is answered with 404, as if it did not exist, so the answer does not
    // confirm that the id is in use.
    assert.equal(foreign.statusCode, 404);
    const removed = await call(app, 'POST', '/cards/remove-card', {
      token,
      body: { card_id: own },
    });
    // The same id now works for its owner, which also shows that the refused attempt left the card
    // in place.
    assert.equal(removed.statusCode, 200);
    const left = (await call(app, 'GET', '/cards/get-cards', { token })).json().items;
    assert.equal(left.length, items.length - 1);
  });
});

describe('friends', () => {
  test('lists the user’s invitations and appends a new one at the end', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const before = (await call(app, 'GET', '/friends/invited', { token })).json().items;
    // The three seeded invitations each have a different state, and their order is fixed because
    // new ones are expected at the end.
    assert.deepEqual(
      before.map((item: { state_code: number }) => item.state_code),
      [1, 2, 0],
    );
    assert.match(before[0].date, /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);

    // The spaces around the address are deliberate: the stored invitation below must hold it
    // trimmed.
    const sent = await call(app, 'POST', '/friends/invite', {
      token,
      body: { email: ' ewa.zajac@example.pl ' },
    });
    assert.equal(sent.statusCode, 200);
    const after = (await call(app, 'GET', '/friends/invited', { token })).json().items;
    assert.equal(after.length, before.length + 1);
    // The id and date differ from run to run, so they are overwritten with undefined. Both sides
    // need the keys, because the strict comparison treats an undefined property and a missing one
    // as different.
    assert.deepEqual(
      { ...after.at(-1), id: undefined, date: undefined },
      {
        id: undefined,
        email: 'ewa.zajac@example.pl',
        date: undefined,
        state_code: 2,
        can_resend_invite: 0,
      },
    );
  });

  test('answers 422 for each refused address and resends a pending one', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // Refusals in turn: no address, a malformed one, the user's own, one that already belongs to a
    // member, and one whose invitation was accepted.
    const cases = [
      [{}, INVITE_MESSAGES.email],
      [{ email: 'nie-adres' }, INVITE_MESSAGES.emailFormat],
      [{ email: DEMO.email }, INVITE_MESSAGES.self],
      [{ email: COACH.email }, INVITE_MESSAGES.member],
      [{ email: 'marek.wisniewski@example.pl' }, INVITE_MESSAGES.accepted],
    ] as const;
    for (const [body, message] of cases) {
      const response = await call(app, 'POST', '/friends/invite', { token, body });
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      assert.deepEqual(response.json().fields, { email: message });
    }
    // The seed already holds an invitation to this address that may be sent again, so the first
    // call succeeds. Repeating it at once is refused as pending, so a resend cannot simply be
    // looped.
    const resend = await call(app, 'POST', '/friends/invite', {
      token,
      body: { email: 'ania.kowalczyk@example.pl' },
    });
    assert.equal(resend.statusCode, 200);
    const again = await call(app, 'POST', '/friends/invite', {
      token,
      body: { email: 'ania.kowalczyk@example.pl' },
    });
    assert.deepEqual(again.json().fields, { email: INVITE_MESSAGES.pending });
  });
});

describe('profile edits', () => {
  test('saves the personal form with an avatar and serves the picture at a full address', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // This first save stores a contact town. The next form sends that field empty, which is what
    // makes the later check on it meaningful.
    await call(app, 'POST', '/profile/set-profile', {
      token,
      ...multipart({ ...PERSONAL, contact_city: 'Lesko' }),
    });
    // A JPEG starts with the bytes ff d8 ff; the numbers after the header are filler. That is
    // enough for the upload to be accepted, and short enough to compare in full.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = multipart({ ...PERSONAL, name: 'Tomek', ack_marketing: '1' }, [
      { name: 'avatar', filename: 'photo.jpeg', type: 'image/jpeg', data: picture },
    ]);
    const saved = await call(app, 'POST', '/profile/set-profile', { token, ...form });
    // The response body is the assertion message, so a refused form shows its failing fields
    // straight away.
    assert.equal(saved.statusCode, 200, saved.body);

    const { user } = await profileOf(app, token);
    assert.equal(user.name, 'Tomek');
    // The form sent the string 1, and the profile answers with the number.
    assert.equal(user.ack_marketing, 1);
    // An empty contact field from the personal form never clears the one held.
    assert.equal(user.contact_city, 'Lesko');
    // The stored name is made of the user's id and hexadecimal digits. It ends in .jpg although
    // the upload was called photo.jpeg, so the client's name is not carried over.
    assert.match(
      user.avatar,
      /^http:\/\/[^/]+\/mobile\/v1\/pl\/profile\/avatar\/10481-[0-9a-f]+\.jpg$/,
    );

    // The request uses only the path of the address and sends no token: the picture must load like
    // any plain image.
    const served = await app.inject({ method: 'GET', url: new URL(user.avatar).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    // The raw payload is compared, since reading it as text would damage the bytes.
    assert.deepEqual(served.rawPayload, picture);

    // Saving without a new picture keeps the one held.
    await call(app, 'POST', '/profile/set-profile', { token, ...multipart(PERSONAL) });
    // The address must be the same as before, not merely present, so the picture was neither
    // dropped nor stored under a new name.
    assert.equal((await profileOf(app, token)).user.avatar, user.avatar);
  });

  test('refuses an avatar whose bytes, type or size do not hold, and keeps no client path', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // Valid JPEG bytes followed by as many zeros as the limit allows, so the file is seven bytes
    // too large. Its start and declared type are right, which leaves size as the only ground for
    // refusal.
    const oversized = Buffer.concat([jpeg, Buffer.alloc(AVATAR_MAX_BYTES)]);
    // Each entry holds a label, the declared type, the bytes and the expected message. The first
    // two show that the declared type has to agree with the content: text called a JPEG fails, and
    // so does a real JPEG called a PNG.
    const cases: [string, string, Buffer, string][] = [
      [
        'a script declared as a picture',
        'image/jpeg',
        Buffer.from('<script>x</script>'),
        PROFILE_MESSAGES.avatar,
      ],
      ['a JPEG declared as PNG', 'image/png', jpeg, PROFILE_MESSAGES.avatar],
      ['a JPEG over the size limit', 'image/jpeg', oversized, PROFILE_MESSAGES.avatarSize],
    ];
    for (const [label, type, data, message] of cases) {
      const form = multipart(PERSONAL, [{ name: 'avatar', filename: 'photo.jpg', type, data }]);
      const response = await call(app, 'POST', '/profile/set-profile', { token, ...form });
      assert.equal(response.statusCode, 422, label);
      assert.deepEqual(response.json().fields, { avatar: message }, label);
    }
    // The picture is acceptable here and only its filename climbs out of the folder. The save must
    // succeed, with no part of that name left in the address.
    const form = multipart(PERSONAL, [
      { name: 'avatar', filename: '../../outside/evil.jpg', type: 'image/jpeg', data: jpeg },
    ]);
    assert.equal(
      (await call(app, 'POST', '/profile/set-profile', { token, ...form })).statusCode,
      200,
    );
    const { avatar } = (await profileOf(app, token)).user;
    assert.match(avatar, /\/profile\/avatar\/10481-[0-9a-f]+\.jpg$/);
    assert.doesNotMatch(avatar, /outside|evil/);
  });

  test('answers 422 with the failing fields in form order', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // One form with nine failing fields, so the answer has to collect them rather than stop at the
    // first. The pesel has the right eleven digits, but its checksum calls for a final 3 and not
    // 1. The email differs from the current one, and email_new is already used by the coach.
    const form = multipart(
      {
        ...PERSONAL,
        name: ' ',
        phone: '12',
        pesel: '12345678901',
        birthday: '2999-01-01',
        email: 'inny@example.pl',
        email_new: COACH.email,
        postcode: '38700',
        nip: '12',
      },
      [{ name: 'avatar', filename: 'photo.txt', type: 'text/plain', data: Buffer.from('x') }],
    );
    const response = await call(app, 'POST', '/profile/set-profile', { token, ...form });
    assert.equal(response.statusCode, 422);
    assert.deepEqual(response.json().fields, {
      name: PROFILE_MESSAGES.name,
      phone: PROFILE_MESSAGES.phone,
      pesel: PROFILE_MESSAGES.pesel,
      birthday: PROFILE_MESSAGES.birthday,
      email: PROFILE_MESSAGES.currentEmail,
      email_new: ACCOUNT_MESSAGES.emailTaken,
      postcode: PROFILE_MESSAGES.postcode,
      nip: PROFILE_MESSAGES.nip,
      avatar: PROFILE_MESSAGES.avatar,
    });
    // The name still has its earlier value, so the refused form did not overwrite it with the
    // blank.
    assert.equal((await profileOf(app, token)).user.name, 'Tomasz');
  });

  test('a JSON body is not a profile form', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'POST', '/profile/set-profile', {
      token: await tokenOf(app),
      body: { name: 'Jan' },
    });
    // The refusal is about the content type, so it comes as 415 without any field messages.
    assert.equal(response.statusCode, 415);
  });

  test('changes the password after checking the old one and the new one', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // Only the first case fails on both fields. After that one side is right each time: a good new
    // password with a wrong old one, then the right old one with a new one that is too weak or
    // unchanged.
    const cases = [
      [{}, { password: PROFILE_MESSAGES.password, password_new: PROFILE_MESSAGES.newPassword }],
      [
        { password: 'zle', password_new: 'Nowe2024!' },
        { password: PROFILE_MESSAGES.wrongPassword },
      ],
      [
        { password: DEMO.password, password_new: 'krotkie' },
        { password_new: ACCOUNT_MESSAGES.weakPassword },
      ],
      [
        { password: DEMO.password, password_new: DEMO.password },
        { password_new: PROFILE_MESSAGES.samePassword },
      ],
    ] as const;
    for (const [body, fields] of cases) {
      const response = await call(app, 'POST', '/profile/change-password', { token, body });
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      assert.deepEqual(response.json().fields, fields);
    }
    // This works only if the four refused attempts left the password alone, since it gives the
    // seeded one as the old password.
    const changed = await call(app, 'POST', '/profile/change-password', {
      token,
      body: { password: DEMO.password, password_new: 'Bieszczady2025' },
    });
    assert.equal(changed.statusCode, 200);
    // Signing in afresh proves that the new password was stored; the token already in hand would
    // not show that.
    const signedIn = await signIn(app, { email: DEMO.email, password: 'Bieszczady2025' });
    assert.ok(signedIn.access_token);
  });
});
