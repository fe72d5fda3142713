/**
 * For tests of screens with action sheets: the action-sheet package answers each sheet with
 * the next queued choice (a dismissal when none is queued) and records what it showed.
 *
 *   jest.mock('@expo/react-native-action-sheet', () =>
 *     jest.requireActual('@/testing/sheetChoices').sheetModule(),
 *   );
 *   answerSheets(1);  // the next sheet's second row
 */
export interface ShownSheet {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
}

export const shownSheets: ShownSheet[] = [];
const queued: (number | undefined)[] = [];

export function answerSheets(...choices: (number | undefined)[]): void {
  queued.push(...choices);
}

export function resetSheets(): void {
  shownSheets.length = 0;
  queued.length = 0;
}

// One function for the whole run, as the package's own context hands out.
const sheet = {
  showActionSheetWithOptions: (options: ShownSheet, choose: (index?: number) => void) => {
    shownSheets.push(options);
    choose(queued.shift());
  },
};

export function sheetModule() {
  return {
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
    useActionSheet: () => sheet,
  };
}
