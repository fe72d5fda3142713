import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import { fetchMore } from '@/features/community/wall/wallActions';
import type { WallEntry, WallPost } from '@/features/community/wall/wallTypes';
import { WallList } from '@/features/community/wall/WallList';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { createAppStoreWithEffects } from '@/store/createAppStore';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { serverPost } from '@/testing/wallPosts';

import { median, reportFigures } from './figures';

/*
 * The wall list over a real store with its effects, the server answered by a mock: how long
 * appending a page takes at 10,000 held posts against 1,000, and which mounted cards redraw
 * for an append, a like with its answer, and actions that concern no card.
 */

jest.mock('@/features/community/wall/PostItem', () => {
  const actual = jest.requireActual('@/features/community/wall/PostItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    PostItem: countingMemo(actual.PostItem, (props: { post: WallPost }) => String(props.post.id)),
  };
});
const renders = (
  jest.requireMock('@/features/community/wall/PostItem') as { PostItem: CountingComponent<object> }
).PostItem.counts;

const SAMPLES = 20;
const PAGE = 10;
const mock = new MockAdapter(apiClient);

// Page 1 holds the wall the list starts from; every later page brings ten new posts.
function serveWall(held: number) {
  const entries = (from: number, count: number): WallEntry[] =>
    Array.from({ length: count }, (_, i) => serverPost(from + i, { like_count: 3 }));
  mock.reset();
  mock.onPost('/wall/get-wall').reply((config) => {
    const { page } = JSON.parse(config.data) as { page: number };
    if (page === 1) return [200, { items: entries(1, held) }];
    return [200, { items: entries(held + (page - 2) * PAGE + 1, PAGE) }];
  });
  mock.onPost('/wall/like-message').reply(200, {});
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function mountWall(held: number) {
  serveWall(held);
  const { store } = createAppStoreWithEffects();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => undefined,
  };
  const view = render(
    <Provider store={store}>
      <WallList
        internetStatus
        openGallery={() => {}}
        playVideo={() => {}}
        navigation={navigation as never}
      />
    </Provider>,
  );
  await settle();
  if (store.getState().news.posts.length !== held) throw new Error('the wall did not load');
  const dispatch = async (action: AppAction) => {
    act(() => void store.dispatch(action));
    await settle();
  };
  return { store, view, dispatch };
}

/** Milliseconds from asking for the next page until the list has drawn it. */
async function appendTimes(held: number): Promise<number[]> {
  const { store, view } = await mountWall(held);
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    // Past the paging throttle's window, unmeasured.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const before = store.getState().news.posts.length;
    const start = process.hrtime.bigint();
    act(() => void store.dispatch(fetchMore(store.getState().news.page)));
    await settle();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (store.getState().news.posts.length !== before + PAGE) throw new Error('no page appended');
  }
  view.unmount();
  return times;
}

beforeEach(() => {
  // The timings read the process's own clock, which the fake timers leave alone.
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  renders.clear();
});
afterEach(() => jest.useRealTimers());

const figures: Record<string, number | string> = {};

test('appending a page at 10,000 held posts and at 1,000', async () => {
  // One unmeasured round first, so that every module and path is warm.
  await appendTimes(1000);
  const few = median(await appendTimes(1000));
  const many = median(await appendTimes(10000));
  figures['append-ratio'] = (many / few).toFixed(2);
  expect(many / few).toBeLessThanOrEqual(2);
});

test('which mounted cards redraw', async () => {
  const { store, dispatch } = await mountWall(10000);
  const mounted = new Set(renders.keys());
  expect(mounted.size).toBeGreaterThan(0);

  let before = new Map(renders);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await dispatch(fetchMore(store.getState().news.page));
  figures['append-rerenders'] = countedSince(renders, before).filter((id) =>
    mounted.has(id),
  ).length;

  // A like and its answer: only the liked card.
  before = new Map(renders);
  fireEvent.press(screen.getAllByTestId('post-like')[1]);
  await settle();
  const likedId = store.getState().news.posts[1].id;
  expect(store.getState().news.posts[1]).toMatchObject({ is_liked: true, like_count: 4 });
  figures['like-rerenders'] = countedSince(renders, before).filter(
    (id) => id !== String(likedId),
  ).length;

  // A failed like still returns its card to the stored like.
  mock.onPost('/wall/like-message').replyOnce(500, {});
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  before = new Map(renders);
  fireEvent.press(screen.getAllByTestId('post-like')[0]);
  await settle();
  expect(screen.getAllByTestId('post-like')[0]).toHaveTextContent(/3$/);
  const failedOthers = countedSince(renders, before).filter((id) => id !== '1');
  expect(failedOthers).toEqual([]);

  before = new Map(renders);
  await dispatch({ type: t.SHOW_TOAST, text: 'Sekcja została zmieniona' });
  await dispatch({ type: t.RECEIVE_NOTIFICATION, items: [], count: 4 });
  await dispatch({ type: t.INTERNET_IS_OFFLINE });
  figures['unrelated-rerenders'] = countedSince(renders, before).length;

  expect([
    figures['append-rerenders'],
    figures['like-rerenders'],
    figures['unrelated-rerenders'],
  ]).toEqual([0, 0, 0]);
});

afterAll(() => {
  reportFigures('wall-bench', {
    'append-ratio': figures['append-ratio'],
    'append-rerenders': figures['append-rerenders'],
    'like-rerenders': figures['like-rerenders'],
    'unrelated-rerenders': figures['unrelated-rerenders'],
  });
});
