/*
 * Lets a test draw a screen against the real root reducer and look at what the screen dispatched.
 * `screenStore` builds the store and its record of actions, `fakeNavigation` supplies jest
 * functions to pass as navigation, and `renderWithStore` draws the element inside the providers
 * for the store and the action sheets.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ActionType } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { malformed } from '@/testing/malformed';

/**
 * For screen tests: a store without effects (the screens' actions are recorded, not run),
 * seeded by actions or started from given slices, and a stand-in navigation object.
 */
export function screenStore(seed: AppAction[] = [], preloaded?: Partial<RootState>) {
  const initial = rootReducer(undefined, malformed({ type: '@@test/INIT' }));
  // `preloaded` replaces whole slices: a slice given here must be complete, since its initial
  // fields are not merged in.
  const store = legacy_createStore(rootReducer, { ...initial, ...preloaded } as RootState);
  for (const action of seed) store.dispatch(action);
  const dispatched: AppAction[] = [];
  // Seeds were dispatched before this wrapping, so `dispatched` starts empty and holds only later
  // actions, which still reach the reducers through the original dispatch.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return {
    store,
    dispatched,
    ofType: <T extends ActionType>(type: T) =>
      dispatched.filter((action): action is ActionOf<T> => action.type === type),
    state: (): RootState => store.getState(),
  };
}

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ type: 'stack', index: 0, routes: [{ name: 'Here', key: 'h' }] })),
  };
}

export function renderWithStore(
  element: ReactElement,
  store: ReturnType<typeof screenStore>['store'],
) {
  return render(
    <Provider store={store}>
      <ActionSheetProvider>{element}</ActionSheetProvider>
    </Provider>,
  );
}
