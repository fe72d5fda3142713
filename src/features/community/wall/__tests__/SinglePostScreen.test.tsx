/*
 * Mounts the screen of a single post on a store and checks its actions sheet, its comments, the
 * comment field and which comment rows redraw. `openPost` seeds the store, renders the route and
 * returns the log of dispatched actions with a few helpers; the tests then dispatch the answers
 * themselves and read either the screen or the log. The action sheet is a mock that answers as
 * soon as it opens, so `answerSheets` has to be called before the press. Shown sheets and render
 * counts are shared by the whole file and are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { answerSheets, resetSheets, shownSheets } from '@/testing/actionSheetMock';
import { heldPost } from '@/testing/wallPosts';

import { NO_COMMENTS_TEXT, SCROLL_AFTER_MS } from '../../comments/CommentsList';
import { postSheetEntries } from '../postSheet';
import SinglePostRoute from '../SinglePostScreen';
import type { Comment, WallPost } from '../wallTypes';

// Jest hoists this call above the imports, so the factory cannot use the imported helpers and
// loads their module itself.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('@/testing/actionSheetMock').module,
);
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
// The other exports stay real. `CommentItem` is wrapped so that its renders are counted under the
// comment's id as a string, which is why the redraw test expects '7002' and not 7002.
jest.mock('../../comments/CommentItem', () => {
  const actual = jest.requireActual('../../comments/CommentItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    CommentItem: countingMemo(actual.CommentItem, (props: { id: unknown }) => String(props.id)),
  };
});
/**
 * The counts hang on the mocked component, so they are reached through the mock and not through
 * the real module.
 */
const renders = (
  jest.requireMock('../../comments/CommentItem') as { CommentItem: CountingComponent<object> }
).CommentItem.counts;

const ME = 10481;
const profile = (role: number): AppAction => ({
  type: t.RECEIVE_PROFILE,
  user: { id: ME, role, name: 'Tomasz', surname: 'Nowak', avatar: '' },
  club: { club_id: 5356, club_name: 'KS Tarnica', section_id: 5993, section_name: 'Seniorzy' },
});
/**
 * The default owner 10486 is not `ME`, so a comment belongs to somebody else unless the test says
 * otherwise.
 */
const comment = (id: number, owner_id = 10486, message = `Komentarz ${id}`): Comment => ({
  id,
  owner_id,
  name: owner_id === ME ? 'Tomasz Nowak' : 'Piotr Wójcik',
  message,
  date: '2024.05.18 12:00',
});
const received = (...comments: Comment[]): AppAction => ({ type: t.RECEIVE_COMMENTS, comments });

/**
 * `role` is split off because it goes to the profile and the route params, not into the post. The
 * remaining fields override the defaults, and `seed` runs after the profile but before the screen
 * mounts.
 */
function openPost(
  { role = 0, ...fields }: Partial<WallPost> & { role?: number } = {},
  seed: AppAction[] = [],
) {
  const harness = screenStore([profile(role), ...seed]);
  const navigation = fakeNavigation();
  const post = heldPost(5003, { comment_count: 4, ...fields });
  renderWithStore(
    <SinglePostRoute
      navigation={navigation as never}
      route={
        {
          key: 's',
          name: 'SingleNews',
          params: { post, dispatch: harness.store.dispatch, myId: ME, userRole: role },
        } as never
      }
    />,
    harness.store,
  );
  // One at a time, as answers come from the network.
  const dispatch = (...actions: AppAction[]) =>
    actions.forEach((action) => act(() => void harness.store.dispatch(action)));
  // The search stays inside this post's card and its comments control, and accepts only a text
  // made of digits; `getByText` throws if there is none or more than one.
  const cardCount = () => {
    const control = within(screen.getByTestId('post-5003')).getByTestId('post-comments');
    return Number(within(control).getByText(/^\d+$/).props.children);
  };
  return { ...harness, navigation, post, dispatch, cardCount };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSheets();
  renders.clear();
});
afterEach(() => jest.useRealTimers());

describe('the post actions sheet', () => {
  it.each([
    ['a coach who did not write it', true, false, ['Ukryj komentarze', 'Usuń post', 'Anuluj']],
    ['its author', false, true, ['Edytuj post', 'Usuń post', 'Anuluj']],
    [
      'a coach who wrote it',
      true,
      true,
      ['Ukryj komentarze', 'Edytuj post', 'Usuń post', 'Anuluj'],
    ],
  ])('offers %s its rows', (_who, isCoach, isAuthor, rows) => {
    // Hiding comments needs the coach, editing needs the author, and deleting needs either one. A
    // coach who wrote the post therefore gets all three rows, with "Anuluj" last.
    const entries = postSheetEntries({ isCoach, isAuthor, commentsHidden: false });
    expect(entries.map((entry) => entry.label)).toEqual(rows);
  });

  it('is not offered to anyone else', () => {
    // The default role is 0 and the owner is not `ME`, so neither condition for the sheet holds.
    openPost({ owner_id: 10486 });
    expect(screen.queryByTestId('header-more')).toBeNull();
  });

  it('lets a coach reopen hidden comments, and shows neither the comments nor the input', () => {
    const opened = openPost({ role: 1, owner_id: 10486, is_comments_hidden: true });
    expect(screen.queryByTestId('comments-list')).toBeNull();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // Hidden comments are not even asked for, so nothing is fetched that the screen would not
    // draw.
    expect(opened.ofType(t.FETCH_COMMENTS)).toEqual([]);
    // Row 0 is "Pokaż komentarze" here, since the first row turns around when comments are hidden;
    // choosing it sends `setHidden: false`.
    answerSheets(0);
    fireEvent.press(screen.getByTestId('header-more'));
    expect(shownSheets[0]).toMatchObject({
      title: 'Wybierz akcję',
      options: ['Pokaż komentarze', 'Usuń post', 'Anuluj'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    expect(opened.ofType(t.COMMENTS_CHANGE_VISIBILITY)).toEqual([
      {
        type: t.COMMENTS_CHANGE_VISIBILITY,
        payload: { id: 5003, setHidden: false },
        navigation: opened.navigation,
      },
    ]);
  });

  it('runs the author’s choice, and nothing for "Anuluj" or a dismissal', () => {
    // For an author who is no coach the rows are edit (0), delete (1) and "Anuluj" (2).
    const opened = openPost({ owner_id: ME });
    const choose = (row?: number) => {
      answerSheets(row);
      fireEvent.press(screen.getByTestId('header-more'));
    };
    choose(2);
    choose(undefined);
    // The log already holds what the screen dispatched on mounting, so the later check looks only
    // at entries added from here on.
    const before = opened.dispatched.length;
    expect(opened.navigation.navigate).not.toHaveBeenCalled();
    choose(0);
    expect(opened.navigation.navigate).toHaveBeenCalledWith('EditNews', { post: opened.post });
    choose(1);
    // Editing navigates and dispatches nothing, so after choices 0 and 1 the removal is the only
    // new entry.
    expect(opened.dispatched.slice(before)).toEqual([
      { type: t.REMOVE_POST, payload: { id: 5003 }, navigation: opened.navigation },
    ]);
  });
});

describe('the comments of a post', () => {
  it('asks for them, and says so when there are none', () => {
    const opened = openPost();
    expect(opened.ofType(t.FETCH_COMMENTS)).toEqual([{ type: t.FETCH_COMMENTS, id: 5003 }]);
    // The fetch above only asks; the start of loading and the answer are dispatched by hand, in
    // the order they would come.
    opened.dispatch({ type: t.REQUEST_COMMENTS });
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    opened.dispatch(received());
    expect(screen.getByText(NO_COMMENTS_TEXT)).toBeTruthy();
  });

  it('opens the comment sheet for its author and for a coach only; the report is everyone’s', () => {
    for (const role of [0, 1]) {
      // `beforeEach` runs once for the whole test, so the second role needs its own reset to count
      // sheets from zero.
      resetSheets();
      const opened = openPost({ role });
      opened.dispatch({ type: t.REQUEST_COMMENTS }, received(comment(7001, ME), comment(7002)));
      fireEvent.press(within(screen.getByTestId('comment-7002')).getByTestId('comment-message'));
      // The role doubles as the expected number of sheets: pressing another person's comment opens
      // none for role 0 and one for the coach, role 1.
      expect(shownSheets).toHaveLength(role);
      expect(within(screen.getByTestId('comment-7002')).getByTestId('comment-report')).toBeTruthy();

      // "Anuluj" removes nothing; the first row removes the comment.
      for (const row of [1, 0]) {
        answerSheets(row);
        fireEvent.press(within(screen.getByTestId('comment-7001')).getByTestId('comment-message'));
      }
      expect(shownSheets.at(-1)).toMatchObject({
        options: ['Usuń komentarz', 'Anuluj'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      });
      // Both rows were chosen on comment 7001, yet there is a single removal, so "Anuluj" added
      // nothing.
      expect(opened.ofType(t.REQUEST_REMOVE_COMMENT)).toEqual([
        { type: t.REQUEST_REMOVE_COMMENT, payload: { id: 7001, postId: 5003 } },
      ]);
      screen.unmount();
    }
  });

  it('sends the text as typed, keeps it after a failure and empties it after a success', () => {
    const opened = openPost();
    opened.dispatch({ type: t.REQUEST_COMMENTS }, received(comment(7001)));
    // A function and not a stored element, so that each check reads the props of the latest
    // render.
    const field = () => screen.getByTestId('comment-field');
    // Spaces alone count as an empty comment: the toast is shown and nothing is sent.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(opened.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text: 'Wpisz komentarz' }]);
    expect(opened.ofType(t.RESPONSE_NEW_COMMENT)).toEqual([]);

    fireEvent.changeText(field(), ' Jadę z wami ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The surrounding spaces survive, so whatever trimming decides about emptiness must not touch
    // the text that is sent.
    expect(opened.ofType(t.RESPONSE_NEW_COMMENT)).toEqual([
      { type: t.RESPONSE_NEW_COMMENT, message: ' Jadę z wami ', id: 5003 },
    ]);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    opened.dispatch({ type: t.RESPONSE_NEW_COMMENT_FAILED });
    expect(field().props.value).toBe(' Jadę z wami ');
    expect(field().props.editable).toBe(true);

    // Nothing is typed again: this press sends the text that the failure left in the field, and
    // only the success clears it.
    fireEvent.press(screen.getByTestId('comment-send'));
    opened.dispatch({ type: t.RESPONSE_NEW_COMMENT_SUCCESS });
    expect(field().props.value).toBe('');
  });

  it('scrolls to a comment that arrived after a send, 350 ms after it is drawn, and not after a removal', () => {
    // The spy sits on the prototype to catch the call on whichever instance the screen mounts, and
    // its empty body keeps the real scroll from running.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation();
    const opened = openPost();
    opened.dispatch({ type: t.REQUEST_COMMENTS }, received(comment(7001), comment(7002)));
    expect(scrollToEnd).not.toHaveBeenCalled();

    // No send is made here: the list growing from 2 comments to 3 is enough to schedule the
    // scroll.
    opened.dispatch(
      { type: t.REQUEST_COMMENTS },
      received(comment(7001), comment(7002), comment(7003)),
    );
    // One millisecond short of the delay nothing may move; the next one triggers the scroll.
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    opened.dispatch({ type: t.REQUEST_COMMENTS }, received(comment(7001)));
    // The list shrank from 3 to 1. Running the pending timers would bring out a scroll scheduled
    // by that, and the total has to stay at 1.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // No hook in this file restores spies, and the prototype is shared with the tests that follow.
    scrollToEnd.mockRestore();
  });

  it('counts on the card the post’s own comments until they arrive, even over another post’s', () => {
    // The slice still holds the comments of the post opened before.
    const another = Array.from({ length: 9 }, (_, index) => comment(7100 + index));
    // The three sources give different numbers, 9 for the other post, 4 in this post's record and
    // 3 in its answer, so each check shows which one the card used.
    const opened = openPost({}, [received(...another)]);
    expect(opened.cardCount()).toBe(4);
    opened.dispatch({ type: t.REQUEST_COMMENTS });
    expect(opened.cardCount()).toBe(4);
    // A failed fetch keeps the post's own count for good.
    opened.dispatch({ type: t.REQUEST_COMMENTS_FAILED });
    expect(opened.cardCount()).toBe(4);
    // An answer that does arrive takes over: the count changes from the record's 4 to the length
    // of the list, 3.
    opened.dispatch(received(comment(7001), comment(7002), comment(7003)));
    expect(opened.cardCount()).toBe(3);
  });

  it('redraws only the rows whose comment changed', () => {
    const opened = openPost();
    opened.dispatch({ type: t.REQUEST_COMMENTS }, received(comment(7001), comment(7002)));
    // `renders` keeps changing, so the starting point has to be a copy.
    let before = new Map(renders);
    opened.dispatch({ type: t.INTERNET_IS_OFFLINE }, { type: t.SHOW_TOAST, text: 'x' });
    expect(countedSince(renders, before)).toEqual([]);

    // A reload brings new records of the same comments, and one changed text.
    before = new Map(renders);
    opened.dispatch(
      { type: t.REQUEST_COMMENTS },
      received(comment(7001), comment(7002, 10486, 'Poprawiony')),
    );
    // Comment 7001 came back as a new object with equal contents and did not redraw, so rows must
    // be compared by value; passing the bare record to a shallow comparison would redraw both.
    expect(countedSince(renders, before)).toEqual(['7002']);
  });
});
