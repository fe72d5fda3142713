/*
 * Exercises sign-up, the password reminder and profile reading against a server that each test
 * starts for itself by handing its context to `startServer`. Requests go through `call`; where a
 * session is needed, the access token comes from `signIn` or from the sign-up answer and is passed
 * back as `token`. Expected messages are imported from the server's own modules, so rewording one
 * leaves the tests passing, while answering with a different one fails them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MESSAGES } from '../lib/errors';
import { ACCOUNT_MESSAGES } from '../routes/account';
import { call, DEMO, signIn, startServer } from './helpers';

/**
 * A body that sign-up accepts as it stands, even with `ack_personal` false. Cases spread it and
 * override only the fields under test, so the rest must stay valid or extra errors would appear in
 * the answers.
 */
const SIGN_UP = {
  id: 5356,
  name: 'Anna',
  email: 'anna.nowa@korvana.test',
  password: 'Bieszczady1',
  ack_terms: true,
  ack_personal: false,
};

describe('sign-up', () => {
  test('creates an account in the edition club without a section and signs it in', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'POST', '/auth/sign-up', {
      body: { ...SIGN_UP, email: ' Anna.Nowa@korvana.test ' },
    });
    assert.equal(response.statusCode, 200);
    const { token, user } = response.json();
    assert.match(token.access_token, /^[0-9a-f]{64}$/);
    // The spaces around the submitted address are gone, but its capitals are kept.
    assert.equal(user.email, 'Anna.Nowa@korvana.test');
    assert.equal(user.name, 'Anna');
    assert.equal('passwordHash' in user, false);

    const profile = await call(app, 'GET', '/profile/get-profile', { token: token.access_token });
    assert.equal(profile.statusCode, 200);
    // Strict `deepEqual` tells a missing key from one set to undefined, so `club_image_url` is
    // blanked on both sides. That leaves the logo address out of this comparison; the first
    // `get-profile` test checks it in full.
    assert.deepEqual(
      { ...profile.json().club, club_image_url: undefined },
      {
        club_id: 5356,
        club_name: 'KS Tarnica',
        club_image_url: undefined,
        section_id: 0,
        section_name: '',
      },
    );

    // The new password works for the ordinary sign-in.
    const again = await signIn(app, { email: SIGN_UP.email, password: SIGN_UP.password });
    // The account was created as `Anna.Nowa@…` and is signed in to here in lower case, so this
    // also requires the address lookup to ignore case.
    assert.ok(again.access_token);
  });

  test('answers 422 with the failing fields in form order', async (t) => {
    const app = await startServer(t);
    const cases = [
      {
        name: 'everything empty',
        body: {
          id: 5356,
          name: '',
          email: '',
          password: '',
          ack_terms: false,
          ack_personal: false,
        },
        fields: {
          name: ACCOUNT_MESSAGES.name,
          email: ACCOUNT_MESSAGES.email,
          password: ACCOUNT_MESSAGES.password,
          ack_terms: ACCOUNT_MESSAGES.terms,
        },
      },
      {
        name: 'malformed address and weak password',
        body: { ...SIGN_UP, email: 'anna@', password: 'bieszczady1' },
        fields: { email: ACCOUNT_MESSAGES.emailFormat, password: ACCOUNT_MESSAGES.weakPassword },
      },
      {
        name: 'address already registered, in another case',
        body: { ...SIGN_UP, email: 'DEMO@korvana.test' },
        fields: { email: ACCOUNT_MESSAGES.emailTaken },
      },
      {
        name: 'password without a digit',
        body: { ...SIGN_UP, password: 'Bieszczady' },
        fields: { password: ACCOUNT_MESSAGES.weakPassword },
      },
    ];
    for (const { name, body, fields } of cases) {
      const response = await call(app, 'POST', '/auth/sign-up', { body });
      assert.equal(response.statusCode, 422, name);
      const answer = response.json();
      // `deepEqual` ignores the order of object keys, so the key lists are compared as arrays
      // first. With a malformed address and a weak password, `email` must come before `password`.
      assert.deepEqual(Object.keys(answer.fields), Object.keys(fields), name);
      assert.deepEqual(answer.fields, fields, name);
    }
  });
});

describe('remind-password', () => {
  test('accepts any well-formed address alike, known or not', async (t) => {
    const app = await startServer(t);
    // One registered and one unregistered address must get the same status and the same empty
    // object, so the answer doesn't reveal who has an account.
    for (const email of [DEMO.email, 'nikt@korvana.test']) {
      const response = await call(app, 'POST', '/auth/remind-password', { body: { email } });
      assert.equal(response.statusCode, 200, email);
      assert.deepEqual(response.json(), {});
    }
  });

  test('answers 422 for an empty or malformed address', async (t) => {
    const app = await startServer(t);
    // An empty address gets its own message, not the format one; `demo@korvana` fails on format,
    // having no dot in its domain.
    for (const [email, message] of [
      ['', ACCOUNT_MESSAGES.email],
      ['demo@korvana', ACCOUNT_MESSAGES.emailFormat],
    ]) {
      const response = await call(app, 'POST', '/auth/remind-password', { body: { email } });
      assert.equal(response.statusCode, 422, email);
      assert.deepEqual(response.json().fields, { email: message });
    }
  });
});

describe('get-profile', () => {
  test('answers the user and his club with a full logo address', async (t) => {
    const app = await startServer(t);
    const { access_token } = await signIn(app);
    // The `host` header is set because the expected logo address starts with it, port included.
    const response = await call(app, 'GET', '/profile/get-profile', {
      token: access_token,
      headers: { host: 'api.example:8080' },
    });
    assert.equal(response.statusCode, 200);
    const { user, club } = response.json();
    assert.equal(user.email, DEMO.email);
    assert.equal(user.role, 0);
    assert.equal('passwordHash' in user, false);
    assert.deepEqual(club, {
      club_id: 5356,
      club_name: 'KS Tarnica',
      club_image_url: 'http://api.example:8080/media/clubs/ks-tarnica.svg',
      section_id: 5993,
      section_name: 'Piłka nożna – seniorzy',
    });
  });

  test('gives a supporter of another club that club', async (t) => {
    const app = await startServer(t);
    const { access_token } = await signIn(app, {
      email: 'kibic.cisna@korvana.test',
      password: 'Cisna2024!',
    });
    const { club } = (
      await call(app, 'GET', '/profile/get-profile', { token: access_token })
    ).json();
    // The request names no club, so 6120 instead of 5356 shows that the club follows from the
    // signed-in account.
    assert.equal(club.club_id, 6120);
    assert.equal(club.section_id, 7301);
  });

  test('needs a live session', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'GET', '/profile/get-profile');
    assert.equal(response.statusCode, 401);
    assert.deepEqual(response.json(), { message: MESSAGES.noToken });
  });
});
