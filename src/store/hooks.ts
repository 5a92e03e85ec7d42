import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { RootDispatch, RootState } from './types';

/*
 * The store's hooks, typed once. Code that reads the store takes these (or the accessors built
 * on them) rather than react-redux's own, so no caller names the state or dispatch type again;
 * the linter refuses react-redux's hooks anywhere else.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<RootDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
