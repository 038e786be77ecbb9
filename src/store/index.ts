// The app's one store. Screens select a slice field and change it only through
// the action creators; the store keeps every record exactly as it was handed over.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer, type RootState } from '@/store/rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // Records belong to the screens that hand them over: no freezing, no checks,
  // no middleware of our own between dispatch and the reducers.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

export type { RootState };
export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { rootReducer };
export * from '@/store/actionTypes';
export * from '@/store/actions';
export * from '@/store/selectors';
export type * from '@/store/types';
