/*
 * Checks that a word joiner (U+2060) follows a hyphen between letters, while scores, en dashes and
 * list dashes stay unchanged, and that links split after their slashes.
 */
import { keepHyphenatedWords, linkParts } from '../wordBreaks';

describe('line breaks', () => {
  it.each([
    ['Wyślij zaproszenie na adres e-mail', 'Wyślij zaproszenie na adres e-\u2060mail'],
    ['Bielsko-Biała i Kędzierzyn-Koźle', 'Bielsko-\u2060Biała i Kędzierzyn-\u2060Koźle'],
    ['Piłka nożna – seniorzy', 'Piłka nożna – seniorzy'],
    ['mecz 2-1', 'mecz 2-1'],
    ['- lista', '- lista'],
  ])('%p keeps its hyphenated words whole', (text, kept) => {
    expect(keepHyphenatedWords(text)).toBe(kept);
    // Taking the joiners out must restore the input, so nothing else was altered.
    expect(keepHyphenatedWords(text).replace(/\u2060/g, '')).toBe(text);
  });

  it.each([
    [
      'https://korvana.example/zaproszenie/TN10481',
      ['https://', 'korvana.example/', 'zaproszenie/', 'TN10481'],
    ],
    ['https://korvana.example/z/', ['https://', 'korvana.example/', 'z/']],
    ['TN10481', ['TN10481']],
    ['', []],
  ])('%p breaks only after its slashes', (link, parts) => {
    expect(linkParts(link)).toEqual(parts);
    // Joining the parts must give back the exact link, the empty one included.
    expect(linkParts(link).join('')).toBe(link);
  });
});
