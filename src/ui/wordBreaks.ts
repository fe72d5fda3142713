// U+2060 WORD JOINER: no line break on either side, and nothing drawn.
const WORD_JOINER = '\u2060';

/**
 * Keeps hyphenated words such as "e-mail" on one line: a narrow screen may wrap before the
 * word, never after its hyphen. Screen readers and the eye see the text unchanged.
 */
export function keepHyphenatedWords(text: string): string {
  return text.replace(/(\p{L})-(?=\p{L})/gu, `$1-${WORD_JOINER}`);
}

/** The parts of a web address that a line may end after: each part ends with a "/". */
export function linkParts(link: string): string[] {
  return link.split(/(?<=\/)(?!\/)/).filter((part) => part !== '');
}
