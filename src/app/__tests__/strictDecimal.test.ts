import { parseStrictDecimal } from '../strictDecimal';

describe('parseStrictDecimal', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['007', 7],
    ['0', 0],
    [' 12.50 ', 12.5],
    // Half-typed amounts read as what they will become, so that typing never flashes an error.
    ['12.', 12],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
  ])('reads %j as %p', (text, value) => {
    expect(parseStrictDecimal(text)).toBe(value);
  });

  it.each([
    '12,5',
    '1.2.3',
    '12.5.1',
    '.',
    '0x10',
    '1e3',
    '1E3',
    'Infinity',
    '-5',
    '+5',
    '1 2',
    '12zł',
    'NaN',
    '٣',
  ])('refuses %j', (text) => {
    expect(parseStrictDecimal(text)).toBeNull();
  });
});
