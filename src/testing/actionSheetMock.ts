/**
 * A stand-in for the action-sheet host that answers every sheet at once with the option a test
 * chose, and keeps the sheets it was asked to show:
 *
 *   jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@/testing/actionSheetMock').module);
 *   import { answerSheets, shownSheets } from '@/testing/actionSheetMock';
 *   answerSheets(1);
 */
export interface ShownSheet {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

let choice: number | undefined;

export const shownSheets: ShownSheet[] = [];

/** The index every later sheet answers with; undefined: closed without a choice. */
export function answerSheets(index: number | undefined): void {
  choice = index;
}

export const module = {
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: ShownSheet, choose: (index?: number) => void) => {
      shownSheets.push(options);
      choose(choice);
    },
  }),
};
