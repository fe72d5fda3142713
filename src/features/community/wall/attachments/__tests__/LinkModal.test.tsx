/*
 * Drives the link dialog as a user would, through its input, its two buttons and the blur event,
 * and checks the text shown, the link handed over and the error. A helper renders a dialog and
 * returns actions and readers that look the input up afresh at every use. The table pairs an entry
 * with its outcome, and the later tests follow the moment at which a scheme is added and what
 * closing clears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkModal } from '../LinkModal';
import { INVALID_URL_TEXT, INVALID_VALUE_TEXT } from '../linkText';

function openDialog() {
  const callback = jest.fn();
  const onHide = jest.fn();
  render(<LinkModal modalVisible callback={callback} onHide={onHide} />);
  // A function, not a stored element: the value changes with every render. It searches the latest
  // render, so once a second dialog is opened the helpers of the first one read the second.
  const field = () => screen.getByTestId('link-input');
  return {
    callback,
    onHide,
    value: () => field().props.value as string,
    /** Each key a change of its own, on top of what the field shows. */
    type: (keys: string) => {
      for (const key of keys) fireEvent.changeText(field(), field().props.value + key);
    },
    paste: (text: string) => fireEvent.changeText(field(), field().props.value + text),
    blur: () => fireEvent(field(), 'blur'),
    add: () => fireEvent.press(screen.getByTestId('link-add')),
    error: () => screen.getByTestId('link-error').props.children as string,
  };
}

describe('the link dialog', () => {
  it.each([
    // [case, how it is entered, the field before "Dodaj", handed over, error]
    [
      'an https link typed key by key',
      ['type', 'https://klub.pl/bilety'],
      'https://klub.pl/bilety',
      'https://klub.pl/bilety',
      '',
    ],
    [
      'an http link typed in capitals',
      ['type', 'HTTP://Klub.PL/Derby'],
      'HTTP://Klub.PL/Derby',
      'HTTP://Klub.PL/Derby',
      '',
    ],
    [
      'an https link pasted',
      ['paste', 'https://tarnica.pl/a?b=1'],
      'https://tarnica.pl/a?b=1',
      'https://tarnica.pl/a?b=1',
      '',
    ],
    ['a bare domain typed', ['type', 'tarnica.pl'], 'http://tarnica.pl', 'http://tarnica.pl', ''],
    [
      'a bare domain pasted with spaces around it',
      ['paste', '  tarnica.pl/derby  '],
      'http://tarnica.pl/derby',
      'http://tarnica.pl/derby',
      '',
    ],
    ['a host of three characters', ['paste', 'abc'], 'abc', undefined, INVALID_URL_TEXT],
    [
      'a space inside',
      ['paste', 'klub tarnica.pl'],
      'http://klub tarnica.pl',
      undefined,
      INVALID_URL_TEXT,
    ],
    [
      'another scheme',
      ['paste', 'ftp://pliki.tarnica.pl/plan.pdf'],
      'ftp://pliki.tarnica.pl/plan.pdf',
      undefined,
      INVALID_VALUE_TEXT,
    ],
    [
      'a script address',
      ['paste', 'javascript:alert(1)'],
      'javascript:alert(1)',
      undefined,
      INVALID_URL_TEXT,
    ],
    ['nothing at all', ['paste', ''], '', undefined, INVALID_URL_TEXT],
  ] as const)('%s', (_case, [how, text], shown, handed, error) => {
    const dialog = openDialog();
    // Typing passes through every intermediate text, while pasting makes a single change; a rule
    // that rewrites half-typed text shows up only in the first.
    if (how === 'type') dialog.type(text);
    else dialog.paste(text);
    expect(dialog.value()).toBe(shown);
    dialog.add();
    expect(dialog.error()).toBe(error);
    if (handed === undefined) {
      expect(dialog.callback).not.toHaveBeenCalled();
      // Kept for correction.
      expect(dialog.value()).toBe(shown);
    } else {
      expect(dialog.callback).toHaveBeenCalledWith(handed);
      // An accepted link leaves the field empty for the next one.
      expect(dialog.value()).toBe('');
    }
  });

  it('keeps four letters as typed, gives the fifth a scheme, and a half-typed scheme stays', () => {
    const dialog = openDialog();
    dialog.type('klub');
    expect(dialog.value()).toBe('klub');
    dialog.type('y');
    expect(dialog.value()).toBe('http://kluby');

    const other = openDialog();
    for (const step of ['h', 't', 't', 'p', 's', ':', '/', '/']) {
      other.type(step);
      expect('https://'.startsWith(other.value())).toBe(true);
    }
    // Leaving the field gives a bare text its scheme.
    const left = openDialog();
    // Four characters are too few for a scheme while typing, so the one expected below can come
    // only from the blur.
    left.type('kibi');
    left.blur();
    expect(left.value()).toBe('http://kibi');
  });

  it('empties its field and its error when closed', () => {
    const dialog = openDialog();
    // Three characters are refused, which leaves both a text and an error for the closing to
    // clear.
    dialog.paste('abc');
    dialog.add();
    fireEvent.press(screen.getByTestId('link-cancel'));
    expect(dialog.onHide).toHaveBeenCalledWith(false);
    expect(dialog.value()).toBe('');
    expect(dialog.error()).toBe('');
  });
});
