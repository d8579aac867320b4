import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { setUnauthorizedHandler } from '../services/apiClient';
import authReducer, { logoutAndClearStorage } from './slices/auth';
import cartReducer from './slices/cart';
import homeReducer from './slices/home';
import languageReducer from './slices/language';

export const store = configureStore({
  reducer: {
    auth: authReducer,
    language: languageReducer,
    cart: cartReducer,
    home: homeReducer,
  },
  // Cart items and backend records are carried as the backend sends them.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

// A 401 anywhere signs the user out; the root watcher then resets to Login.
setUnauthorizedHandler(() => {
  void store.dispatch(logoutAndClearStorage());
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
