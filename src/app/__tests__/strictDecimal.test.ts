import { parseStrictDecimal, twoDecimals } from '../strictDecimal';

describe('parseStrictDecimal', () => {
  it.each([
    ['150', 150],
    [' 200.5 ', 200.5],
    ['.5', 0.5],
    ['12.', 12],
    ['-3', -3],
    ['+7.25', 7.25],
    ['007', 7],
    ['', 0],
    ['   ', 0],
  ])('reads %j as %p', (text, value) => {
    expect(parseStrictDecimal(text)).toBe(value);
  });

  // Each of these is a number to Number() or parseFloat(), or to neither; to a person typing
  // an amount none of them is one.
  it.each([
    '12,5',
    '1 000',
    '0x1f',
    '1e3',
    '2E-1',
    'Infinity',
    '-Infinity',
    'NaN',
    '12abc',
    'abc',
    '.',
    '-',
    '1.2.3',
    '٣',
  ])('reads %j as no number', (text) => {
    expect(parseStrictDecimal(text)).toBeNull();
  });
});

describe('twoDecimals', () => {
  it.each([
    [150, '150.00'],
    [200.456, '200.46'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [199.994, '199.99'],
    [-2.5, '-2.50'],
    [-0.001, '0.00'],
  ])('writes %p as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
