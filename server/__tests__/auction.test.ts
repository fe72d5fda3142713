/*
 * Checks the date helpers behind the auction, then the auction routes through an app started in
 * the test itself. The first group works on fixed instants and needs no app. The route tests sign
 * in, read the auction, send a bid with the id and revision they read, and read the auction again
 * to see what the server kept. Where another phase is needed, a test hook moves the auction, which
 * requires an app started with testHooks. Since each route test starts its own app, a bid or phase
 * set in one is not carried into another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatServerDate, fromWallClock, seedInstant } from '../lib/dates';
import { AUCTION_MESSAGES, belowMinimumMessage } from '../routes/auction';
import { call, DEMO, signIn, startServer } from './helpers';

const NO_PHONE = { email: 'anna.wisniewska@korvana.test', password: 'Wisniewska2024!' };
/**
 * Checks the shape down to the minute and no more: month 13 would match too.
 */
const DATE_TIME = /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/;
const MINUTE = 60_000;

type App = Awaited<ReturnType<typeof startServer>>;

async function auctionOf(app: App, token: string) {
  const response = await call(app, 'GET', '/auction', { token });
  assert.equal(response.statusCode, 200);
  return response.json();
}

/**
 * Returns the raw response, so a caller can check the status or read the moved auction from its
 * body. The app must have been started with testHooks.
 */
function setPhase(app: App, body: object) {
  return call(app, 'POST', '/__test__/auction', { body });
}

describe('the club clock', () => {
  test('writes instants on Warsaw time, winter and summer alike', () => {
    // Winter adds one hour to UTC, so 23:30:59 falls on the next day at 00:30 and the seconds are
    // dropped; summer adds two, so 18:05 becomes 20:05. The last two rows are one minute apart in
    // UTC but straddle the change of clocks, which is why 01:59 is followed by 03:00.
    for (const [utc, written] of [
      [Date.UTC(2025, 0, 15, 23, 30, 59), '2025.01.16 00:30'],
      [Date.UTC(2025, 6, 1, 18, 5), '2025.07.01 20:05'],
      [Date.UTC(2025, 2, 30, 0, 59), '2025.03.30 01:59'],
      [Date.UTC(2025, 2, 30, 1, 0), '2025.03.30 03:00'],
    ] as const) {
      assert.equal(formatServerDate(utc), written);
    }
  });

  test('seed offsets count from now, and `@HH:mm` sets the club clock of that day', () => {
    const now = Date.UTC(2025, 2, 28, 10, 0); // Friday 11:00 in Warsaw, two days before DST
    // Without `@` the offset moves the instant itself: 11:00 less 20 minutes is 10:40. With `@`
    // the days pick the date and the time is replaced, so -4d@18:00 gives 24 March at 18:00
    // whatever the hour of now.
    for (const [offset, written] of [
      ['-20m', '2025.03.28 10:40'],
      ['+3h', '2025.03.28 14:00'],
      ['-4d@18:00', '2025.03.24 18:00'],
      ['+3d@20:00', '2025.03.31 20:00'],
    ] as const) {
      assert.equal(formatServerDate(seedInstant(offset, now)), written, offset);
    }
    // Three days later the clock has moved on: 20:00 is 18:00 UTC, not 19:00.
    assert.equal(seedInstant('+3d@20:00', now), Date.UTC(2025, 2, 31, 18, 0));
    // Months count from 1 here but from 0 in Date.UTC, so month 1 and month 0 both mean January.
    // In winter 20:00 in Warsaw is 19:00 UTC.
    assert.equal(
      fromWallClock({ year: 2025, month: 1, day: 5, hour: 20, minute: 0 }),
      Date.UTC(2025, 0, 5, 19, 0),
    );
    // An offset with its unit spelled out must throw, so a mistyped seed fails loudly instead of
    // giving a wrong date.
    assert.throws(() => seedInstant('+3 days', now));
  });
});

describe('GET /auction', () => {
  test('the seeded auction, with full picture addresses and dates on the club clock', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app);
    const auction = await auctionOf(app, token);
    assert.equal(auction.name, 'Koszulka meczowa KS Tarnica z podpisami drużyny');
    assert.deepEqual([auction.bid, auction.min_bid, auction.status], [150, 160, 'active']);
    assert.equal(auction.images.length, 4);
    for (const image of auction.images) assert.match(image, /^http:\/\/localhost(:\d+)?\/media\//);
    for (const field of ['start_date', 'end_date', 'last_time_bid']) {
      assert.match(auction[field], DATE_TIME, field);
    }
    // Ends three days after start-up, at 20:00 of that day.
    const endsIn =
      Date.parse(auction.end_date.replace(/\./g, '-').replace(' ', 'T') + 'Z') - Date.now();
    // The written end is local time parsed as if it were UTC, so endsIn comes out one or two hours
    // too long. Three days ahead at 20:00 is between about 2.8 and 3.9 days away, and the wide
    // bounds absorb that shift at whatever hour the test runs.
    assert.ok(endsIn > 2 * 24 * 60 * MINUTE && endsIn < 4.2 * 24 * 60 * MINUTE);
    assert.match(auction.end_date, / 20:00$/);
    assert.equal(auction.winner, '');
  });

  test('answers an empty body while no auction runs, and needs a session', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const { access_token: token } = await signIn(app);
    assert.equal((await setPhase(app, { phase: 'none' })).statusCode, 200);
    const empty = await call(app, 'GET', '/auction', { token });
    assert.equal(empty.statusCode, 200);
    // The raw body is compared because an empty text is not valid JSON; auctionOf would throw here
    // when parsing it.
    assert.equal(empty.body, '');
    assert.equal((await call(app, 'GET', '/auction')).statusCode, 401);
  });
});

describe('POST /auction', () => {
  test('an accepted bid becomes the price; the next minimum is ten more, on a new revision', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app);
    const before = await auctionOf(app, token);
    // One bid goes as text with decimals and the other as a number, and both are accepted. The
    // second is exactly the minimum left by the first, 210, so a bid equal to the minimum is
    // enough.
    for (const [bid, price, minimum] of [
      ['200.00', 200, 210],
      [210, 210, 220],
    ] as const) {
      // Read again in each round, since the accepted bid raised the revision by one and the
      // earlier one would now be refused as stale.
      const { rev } = await auctionOf(app, token);
      const response = await call(app, 'POST', '/auction', {
        token,
        body: { id: before.id, rev, bid },
      });
      assert.equal(response.statusCode, 200, response.body);
      const after = await auctionOf(app, token);
      assert.deepEqual([after.bid, after.min_bid, after.rev], [price, minimum, rev + 1]);
      // Compared with the state before both bids, not with the previous round: dates are written
      // to the minute, so two bids in a row can carry the same text.
      assert.notEqual(after.last_time_bid, before.last_time_bid);
    }
  });

  test('refuses with one field: unknown auction, no phone, outside the time, stale rev, too low', async (t) => {
    const app = await startServer(t, { testHooks: true });
    // Matches the auction as it stands after a reset and lies well above the minimum of 160. A
    // case therefore fails for the one thing it changes. After the outbid to 250 the minimum is
    // 260, so 300 is still high enough and the refusal is about the revision alone.
    const bid = { id: 41, rev: 7, bid: 300 };
    const cases: { name: string; who?: string; phase?: object; body?: object; fields: object }[] = [
      { name: 'another auction', body: { ...bid, id: 99 }, fields: { id: AUCTION_MESSAGES.id } },
      { name: 'no phone', who: NO_PHONE.email, fields: { phone: AUCTION_MESSAGES.phone } },
      {
        name: 'not started',
        phase: { phase: 'upcoming' },
        fields: { bid: AUCTION_MESSAGES.notStarted },
      },
      { name: 'ended', phase: { phase: 'finished' }, fields: { bid: AUCTION_MESSAGES.over } },
      { name: 'older revision', phase: { outbid: 250 }, fields: { rev: AUCTION_MESSAGES.rev } },
      {
        name: 'too low',
        body: { ...bid, bid: '159.99' },
        fields: { bid: belowMinimumMessage(160) },
      },
      { name: 'a comma', body: { ...bid, bid: '12,5' }, fields: { bid: AUCTION_MESSAGES.bid } },
      { name: 'no amount', body: { id: 41, rev: 7 }, fields: { bid: AUCTION_MESSAGES.bid } },
    ];
    for (const { name, who = DEMO.email, phase, body = bid, fields } of cases) {
      // A phase set by one case would stay for the next, so every case starts from the seed again.
      // The session is opened after that, by e-mail alone, for the user the case names.
      await call(app, 'POST', '/__test__/reset');
      if (phase) assert.equal((await setPhase(app, phase)).statusCode, 200, name);
      const token = (await call(app, 'POST', '/__test__/session', { body: { email: who } })).json()
        .access_token as string;
      const before = await auctionOf(app, token);
      const response = await call(app, 'POST', '/auction', { token, body });
      assert.equal(response.statusCode, 422, name);
      // The whole object is compared, so a second field in the answer would fail the case as well.
      assert.deepEqual(response.json().fields, fields, name);
      // Nothing refused changes the auction.
      assert.deepEqual(await auctionOf(app, token), before, name);
    }
  });
});

describe('the auction hook', () => {
  test('moves the auction into each phase relative to now', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const { access_token: token } = await signIn(app, DEMO);
    const now = Date.now();
    // Cuts the written date by position and turns it back into an instant: in "2025.01.05 20:00"
    // characters 5 to 6 are the month and 11 to 12 the hour. Reading it as club time makes it
    // comparable with Date.now().
    const at = (text: string) =>
      fromWallClock({
        year: Number(text.slice(0, 4)),
        month: Number(text.slice(5, 7)),
        day: Number(text.slice(8, 10)),
        hour: Number(text.slice(11, 13)),
        minute: Number(text.slice(14, 16)),
      });
    const upcoming = (await setPhase(app, { phase: 'upcoming' })).json().auction;
    assert.ok(at(upcoming.start_date) > now + 24 * 60 * MINUTE);
    // Before the start the minimum is the price itself, without the step of ten that is added once
    // there is a bid.
    assert.deepEqual([upcoming.min_bid, upcoming.last_time_bid], [upcoming.bid, '']);

    await setPhase(app, { phase: 'lastHour' });
    const lastHour = await auctionOf(app, token);
    const left = at(lastHour.end_date) - now;
    // The end is written without seconds, so reading it back can lose almost a minute. The lower
    // bound of 28 minutes leaves room for that.
    assert.ok(left > 28 * MINUTE && left <= 30 * MINUTE, String(left));

    await setPhase(app, { phase: 'finished', winner: 'Piotr Wójcik' });
    const finished = await auctionOf(app, token);
    assert.deepEqual([finished.status, finished.winner], ['finished', 'Piotr Wójcik']);
    assert.ok(at(finished.end_date) < now);

    await setPhase(app, { phase: 'bidding' });
    const bidding = await auctionOf(app, token);
    assert.ok(at(bidding.start_date) < now && at(bidding.end_date) > now);

    const outbid = (await setPhase(app, { outbid: 250 })).json().auction;
    // An outbid raises the revision just as a real bid does, which makes the revision a client
    // read earlier out of date.
    assert.deepEqual([outbid.bid, outbid.min_bid, outbid.rev], [250, 260, bidding.rev + 1]);

    assert.equal((await setPhase(app, { phase: 'later' })).statusCode, 422);
    await setPhase(app, { phase: 'none' });
    // Has to come after the phase 'none': with no auction there is nothing to outbid, and the hook
    // answers 404 rather than creating one.
    assert.equal((await setPhase(app, { outbid: 300 })).statusCode, 404);
  });
});
