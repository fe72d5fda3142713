import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export { appSelect } from './appSelect';

/** `useSelector` typed with the root state. Return records through `shallowEqual` or memoisation. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed with the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` typed with the store, for reading the state in an effect or a callback. */
export const useAppStore = useStore.withTypes<AppStore>();
