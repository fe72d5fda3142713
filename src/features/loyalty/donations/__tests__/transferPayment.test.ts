/*
 * Checks the rules of the transfer payment without drawing a screen, from the signed form that
 * goes out to the verdict on the address that comes back. The parts are tested one by one and then
 * together in `phaseAfterNavigation`, where the address decides whether a navigation is a return
 * at all and the signed query decides how it ends. Some signatures are fixed values and others are
 * computed with `md5`, so both the exact result and the single rules are held.
 */
import { md5 } from 'js-md5';

import {
  callbackHolds,
  formBody,
  isCallbackAddress,
  parseCallbackQuery,
  phaseAfterNavigation,
  requestSignature,
  transferFields,
  type PaymentPhase,
} from '../transferPayment';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The name has non-ASCII letters, blanks, `&` and `=`, so mixing up raw and encoded text would
 * change the sign or split a field.
 */
const CLUB = { club_id: 7, section_id: 3, club_name: 'Klub Łódź & Co=1' };
const settings = {
  serviceId: 'svc1',
  key: KEY,
  callbackUrl: 'https://klub.example/cashbill/potwierdz/mobile',
};

// A signed return of the operator for the vector's payment.
const RETURN_QUERY =
  'service=svc1&orderid=ORD123&amount=50.00&userdata=7_3_Klub+%C5%81%C3%B3d%C5%BA+%26+Co%3D1_42' +
  '&status=ok&sign=aa582dfec3ae06ec2e3b4def0e77340c';
const RETURN_URL = `${settings.callbackUrl}?${RETURN_QUERY}`;

describe('the donation form', () => {
  it('signs the raw values and posts them URL-encoded, in field order', () => {
    const fields = transferFields('svc1', '50', CLUB, 42);
    expect(fields).toEqual({
      service: 'svc1',
      amount: '50',
      desc: 'Klub Łódź & Co=1',
      userdata: '7_3_Klub Łódź & Co=1_42',
    });
    // Made from the raw values; signing the encoded text of the body below would give another
    // hash.
    expect(requestSignature(fields, KEY)).toBe('fcdb5e55bc0ad3f8a2c009dfe45b66a6');
    expect(formBody(fields, KEY)).toBe(
      'service=svc1&amount=50&desc=Klub+%C5%81%C3%B3d%C5%BA+%26+Co%3D1' +
        '&userdata=7_3_Klub+%C5%81%C3%B3d%C5%BA+%26+Co%3D1_42' +
        '&sign=fcdb5e55bc0ad3f8a2c009dfe45b66a6',
    );
  });

  it('signs 18 items: the fields at their places, eleven empty ones, then the key', () => {
    const fields = { service: 's', amount: '1', desc: 'd', userdata: 'u' };
    // Items 1, 2, 4 and 6 are s, 1, d and u, items 3, 5 and 7 to 17 are empty, and item 18 is the
    // key. The twelve bars after u enclose the eleven empty items.
    expect(requestSignature(fields, 'k')).toBe(md5('s|1||d||u||||||||||||k'));
  });

  // The amount is always text in the form: the number 50 becomes '50', typed text passes
  // unchanged, and a missing amount becomes '10'.
  it.each([
    ['a preset as a number', 50, '50'],
    ['an own amount as typed', '12.50', '12.50'],
    ['no amount at all', undefined, '10'],
  ])('carries %s', (_, value, amount) => {
    expect(transferFields('svc1', value, CLUB, 42).amount).toBe(amount);
  });

  it('never puts the key in the body', () => {
    expect(formBody(transferFields('svc1', 50, CLUB, 42), KEY)).not.toContain(KEY);
  });
});

describe('parseCallbackQuery', () => {
  // Null means that nothing could be read, and one broken escape is enough for that, even beside a
  // good a=1. Each key holds a list: `sign` without "=" gives an empty list, while `a=` gives a
  // list with one empty string.
  it.each([
    ['no query', 'https://klub.example/return', null],
    ['an empty query', 'https://klub.example/return?', null],
    ['an empty query before a fragment', 'https://klub.example/return?#a=1', null],
    ['a plain query', 'https://x/?a=1&b=2', { a: ['1'], b: ['2'] }],
    ['the query up to the fragment', 'https://x/?a=1#b=2', { a: ['1'] }],
    ['from the first "?" on', 'https://x/?a=1?b=2', { a: ['1?b'] }],
    ['values of one key in order', 'https://x/?a=1&a=2', { a: ['1', '2'] }],
    ['a value cut at a second "="', 'https://x/?a=1=2', { a: ['1'] }],
    ['a key without "=" and without a value', 'https://x/?sign&a=', { sign: [], a: [''] }],
    [
      'plus signs as blanks, UTF-8 decoded',
      'https://x/?d=%C5%81%C3%B3d%C5%BA+1',
      { d: ['Łódź 1'] },
    ],
    ['a broken escape as unreadable', 'https://x/?a=1&b=%E0%A4%A', null],
    ['a broken escape in a key as unreadable', 'https://x/?%zz=1', null],
  ])('reads %s', (_, url, expected) => {
    const query = parseCallbackQuery(url);
    // Null is passed through as it is; a map becomes a plain object, so the order of different
    // keys plays no part in the comparison.
    expect(query && Object.fromEntries(query)).toEqual(expected);
  });
});

describe('the return check', () => {
  const check = (query: string) =>
    callbackHolds(parseCallbackQuery(`${settings.callbackUrl}?${query}`), settings);
  // Builds a return whose sign fits its own fields, so a refusal can only come from the service or
  // the status. For svc1 and ok the hash covers svc1ORD12350.00uok followed by the key.
  const signed = (service: string, status: string) =>
    `service=${service}&orderid=ORD123&amount=50.00&userdata=u&status=${status}` +
    `&sign=${md5(`${service}ORD12350.00u${status}${KEY}`)}`;

  // The status may be in any case, but the sign must be in lower-case hex. Of two signs the first
  // counts, and a value ends at a second "=", so `ok=x` is read as `ok` and the sign made for `ok`
  // still fits.
  it.each([
    ['the vector', RETURN_QUERY, true],
    ['"OK" in any case', signed('svc1', 'Ok'), true],
    ['a status other than ok', signed('svc1', 'err'), false],
    ['another service, even signed', signed('svc2', 'ok'), false],
    [
      'a signature in upper-case hex',
      RETURN_QUERY.replace(/sign=(\w+)/, (_, s) => `sign=${s.toUpperCase()}`),
      false,
    ],
    ['a tampered amount', RETURN_QUERY.replace('50.00', '500.00'), false],
    ['no sign', RETURN_QUERY.replace(/&sign=\w+/, ''), false],
    ['a sign without a value', RETURN_QUERY.replace(/&sign=\w+/, '&sign'), false],
    ['no orderid', RETURN_QUERY.replace('orderid=ORD123&', ''), false],
    ['the first of two signs', `${RETURN_QUERY}&sign=bad`, true],
    [
      'a status value cut at a second "="',
      signed('svc1', 'ok').replace('status=ok', 'status=ok=x'),
      true,
    ],
  ])('%s: %p', (_, query, holds) => {
    expect(check(query)).toBe(holds);
  });

  it('fails an unreadable query', () => {
    expect(callbackHolds(null, settings)).toBe(false);
  });
});

describe('isCallbackAddress', () => {
  it.each([
    ['exact', settings.callbackUrl, true],
    ['with a query', RETURN_URL, true],
    ['with a fragment', `${settings.callbackUrl}#top`, true],
    ['scheme and host in capitals', 'HTTPS://Klub.Example/cashbill/potwierdz/mobile?a=1', true],
    ['the default port written out', 'https://klub.example:443/cashbill/potwierdz/mobile', true],
    ['inside ?return=', `https://operator.example/pay?return=${settings.callbackUrl}`, false],
    ['a look-alike host', 'https://klub.example.evil.example/cashbill/potwierdz/mobile', false],
    ['behind user info', 'https://klub.example@evil.example/cashbill/potwierdz/mobile', false],
    ['another port', 'https://klub.example:8443/cashbill/potwierdz/mobile', false],
    ['another scheme', 'http://klub.example/cashbill/potwierdz/mobile', false],
    ['a longer path', 'https://klub.example/cashbill/potwierdz/mobile/extra', false],
    ['a trailing slash', 'https://klub.example/cashbill/potwierdz/mobile/', false],
    ['a shorter path', 'https://klub.example/cashbill/potwierdz', false],
    ['no address at all', 'cashbill/potwierdz/mobile', false],
  ])('%s: %p', (_, url, matches) => {
    expect(isCallbackAddress(url, settings.callbackUrl)).toBe(matches);
  });

  it('compares ports too when the callback names one', () => {
    const local = 'http://127.0.0.1:8080/cashbill/potwierdz/mobile';
    expect(isCallbackAddress(`${local}?status=ok`, local)).toBe(true);
    // Without a port, http means port 80, which is not the 8080 of the callback.
    expect(isCallbackAddress('http://127.0.0.1/cashbill/potwierdz/mobile', local)).toBe(false);
  });
});

describe('phaseAfterNavigation', () => {
  // The columns are the name, the current phase, the address and the next phase. Only `processing`
  // can change; `sent` and `error` are final, so even a correctly signed return leaves an error
  // standing.
  it.each<[string, PaymentPhase, string, PaymentPhase]>([
    [
      "an operator's page leaves the form",
      'processing',
      'https://operator.example/pay',
      'processing',
    ],
    [
      "an operator's page carrying the callback leaves the form",
      'processing',
      `https://operator.example/pay?return=${settings.callbackUrl}`,
      'processing',
    ],
    ['a signed return succeeds', 'processing', RETURN_URL, 'sent'],
    ['a bare return fails', 'processing', settings.callbackUrl, 'error'],
    ['a later return changes no success', 'sent', `${settings.callbackUrl}?x=1`, 'sent'],
    ['a later return changes no failure', 'error', RETURN_URL, 'error'],
  ])('%s', (_, phase, url, next) => {
    expect(phaseAfterNavigation(phase, url, settings)).toBe(next);
  });
});
