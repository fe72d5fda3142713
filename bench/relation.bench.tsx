import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import type { RelationEntry } from '@/features/community/games/gamesTypes';
import GameRelationsTeam from '@/features/community/games/GameRelationsTeam';
import { createAppStoreWithEffects } from '@/store/createAppStore';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';

import { reportFigures } from './figures';

/*
 * The relation tab over a real store with its effects, the server answered by a mock: how many
 * mounted entries draw again when a 30 s poll brings page 1 back with one entry's text changed.
 */

jest.mock('@/features/community/games/GameRelationEntry', () => {
  const actual = jest.requireActual('@/features/community/games/GameRelationEntry');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    GameRelationEntry: countingMemo(actual.GameRelationEntry, (props: { id: number }) =>
      String(props.id),
    ),
  };
});
const renders = (
  jest.requireMock('@/features/community/games/GameRelationEntry') as {
    GameRelationEntry: CountingComponent<object>;
  }
).GameRelationEntry.counts;

const GAME = 9116;
const mock = new MockAdapter(apiClient);

// Page 1 of a relation of ten entries, newest first, in the markup the server writes.
let page: RelationEntry[] = Array.from({ length: 10 }, (_, i) => ({
  id: 95030 - i,
  data: `<div class="icon-p"><span class="icon">⚽</span><p><strong>${90 - i}'</strong> Akcja ${i}.</p></div>`,
}));

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // The renderer's development checks time its updates by the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  renders.clear();
  mock.reset();
  mock.onGet(/\/games\/relation/).reply(() => [200, page]);
});
afterEach(() => jest.useRealTimers());

test('a poll that changes one entry', async () => {
  const { store } = createAppStoreWithEffects();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
  const view = render(
    <Provider store={store}>
      <GameRelationsTeam
        navigation={navigation as never}
        route={{ key: 'r', name: 'GameRelationsTeam', params: { id: GAME } } as never}
      />
    </Provider>,
  );
  await settle();
  const mounted = new Set(renders.keys());
  expect(mounted.size).toBe(8);

  page = page.map((entry, i) => (i === 3 ? { ...entry, data: `${entry.data}<p>VAR!</p>` } : entry));
  const before = new Map(renders);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  await settle();
  expect(mock.history.get).toHaveLength(2);
  const rerenders = countedSince(renders, before).filter((id) => mounted.has(id)).length;
  expect(rerenders).toBe(1);
  view.unmount();
  reportFigures('relation-bench', { rerenders });
});
