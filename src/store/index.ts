// The app's one store. Screens select a slice field and change it only through
// the action creators; the store keeps every record exactly as it was handed over.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { addTestHooks } from '@/platform/testHooks';
import { rootReducer, type RootState } from '@/store/rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // Records belong to the screens that hand them over: no freezing, no checks,
  // no middleware of our own between dispatch and the reducers.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

// Development and test builds in the browser let a browser test hand the store a record
// a screen not under test would have written: window.__velmoTest.dispatch(action), and
// read a record a screen wrote: window.__velmoTest.storeState().
if (process.env.NODE_ENV !== 'production' && typeof document !== 'undefined') {
  addTestHooks({
    dispatch: (action: { type: string }) => void store.dispatch(action),
    storeState: () => store.getState(),
  });
}

export type { RootState };
export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { rootReducer };
export * from '@/store/actionTypes';
export * from '@/store/actions';
export * from '@/store/selectors';
export type * from '@/store/types';
