import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { sessionPersistConfig } from './persistConfig';
import { prependSpin } from '@/engine/RouletteGame';
import { addSpin, editSpin, rouletteSlice, type RouletteState } from './rouletteSlice';
import { runSpinAlerts } from './spinAlerts';

const rootReducer = combineReducers({
  roulette: persistReducer(sessionPersistConfig, rouletteSlice.reducer),
});

export type RootState = ReturnType<typeof rootReducer>;

// Runs the alert rules on the list that will hold the typed spin, before the store publishes it.
const spinAlertMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (addSpin.match(action) && action.payload.alert) {
    const { spins, zeroCount } = api.getState().roulette;
    // The same frozen list the reducer then stores, so the rules and the pages share its figures.
    runSpinAlerts(prependSpin(spins, action.payload.number), zeroCount);
  }
  if (editSpin.match(action) && action.payload.alert) {
    const before = api.getState().roulette.spins;
    const result = next(action);
    // A corrected session is checked like a typed spin, on the list the pages now show.
    const { spins, zeroCount } = api.getState().roulette;
    if (spins !== before) runSpinAlerts(spins, zeroCount);
    return result;
  }
  return next(action);
};

export function createAppStore(preloaded?: Partial<RouletteState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded
      ? ({ roulette: { ...rouletteSlice.getInitialState(), ...preloaded } } as unknown as RootState)
      : undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Sessions run to many thousands of spins; the development-only deep checks would dominate.
        immutableCheck: false,
      }).concat(spinAlertMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

type AppStore = ReturnType<typeof createAppStore>['store'];
type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectSpins = (state: RootState): string[] => state.roulette.spins;
export const selectZeroCount = (state: RootState): number => state.roulette.zeroCount;

/** The whole session state, as pages read it. */
export const useRoulette = (): { spins: string[]; zeroCount: number } => {
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  return { spins, zeroCount };
};
