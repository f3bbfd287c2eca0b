import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { isLoginInfo } from '@/domain/records';

import { appConfigReducer } from './appConfigSlice';
import { cartReducer } from './cartSlice';
import { PERSIST_KEY } from './deviceKeys';
import { settingsReducer } from './settingsSlice';
import { storedStateWithin } from './storedStateWithin';
import { initialUser, userReducer, type UserState } from './userSlice';

const rootReducer = combineReducers({
  appConfig: appConfigReducer,
  user: userReducer,
  settings: settingsReducer,
  cart: cartReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** How long the start waits for the device's saved branch before going on as a guest. */
const READ_LIMIT_MS = 5000;

/** Whatever the device held under "root", only a well-formed login record comes back. */
const sanitiseUser = createTransform<UserState, UserState>(
  (inbound) => inbound,
  (outbound: unknown) => {
    // The saved value may have any shape, hence the cast and the optional access.
    const loginInfo = (outbound as { loginInfo?: unknown } | null)?.loginInfo;
    // Rebuilding the branch drops any other saved member. A record with id 7 returns whole; one
    // with id '' gives `initialUser`.
    return isLoginInfo(loginInfo) ? { loginInfo } : initialUser;
  },
  { whitelist: ['user'] },
);

/** Builds the store; tests pass their own device storage. */
export function createAppStore(storage: Storage = deviceStorage) {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ['user'],
      transforms: [sanitiseUser],
      // The library's own time-out (off here) keeps a timer alive after the read; ours ends with it.
      timeout: 0,
      getStoredState: storedStateWithin(READ_LIMIT_MS),
    },
    // combineReducers types its preloaded state as partial, which redux-persist's types predate.
    rootReducer as Reducer<RootState>,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
