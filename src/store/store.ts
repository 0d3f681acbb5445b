import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openSessionDatabase } from '@/platform/database';
import { keyValueStore } from '@/storage/storage';
import type { SessionDatabase } from '@/platform/databaseTypes';
import { createSessionLibrary, type LegacyStorage, type SessionLibrary } from './sessionLibrary';
import { addSpin, editSpin, rouletteReducer, rouletteSlice, type RouletteState } from './rouletteSlice';
import { settingsReducers } from './settingsSlices';
import { createSettingsPersistence } from './settingsPersistence';
import { runSpinAlerts } from './spinAlerts';
import { createSessionWatch } from './sessionWatch';

const rootReducer = combineReducers({
  // The session library keeps the session (see sessionLibrary); the store holds it in memory.
  roulette: rouletteReducer,
  // The settings outside the session (settingsSlices), each kept in storage by settingsPersistence.
  ...settingsReducers,
});

export type RootState = ReturnType<typeof rootReducer>;

// Queues the alert rules of a typed or corrected spin, on the very list the store then holds and the pages show.
const spinAlertMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!(addSpin.match(action) || editSpin.match(action)) || !action.payload.alert) return next(action);
  const before = api.getState().roulette.spins;
  const result = next(action);
  const { spins, zeroCount } = api.getState().roulette;
  if (spins !== before) runSpinAlerts(spins, zeroCount);
  return result;
};

type LibraryOptions = { openDatabase?: () => Promise<SessionDatabase>; legacy?: LegacyStorage; now?: () => number };

const libraries = new WeakMap<object, SessionLibrary>();

/** The store with its session library, which keeps the store's session in the database once started. */
export function createAppStore(preloaded?: Partial<RouletteState>, options: LibraryOptions = {}) {
  const watch = createSessionWatch();
  const settings = createSettingsPersistence();
  const store = makeStore(preloaded, settings.middleware, watch.middleware);
  void settings.start(store);
  const library = createSessionLibrary({
    store,
    watch,
    openDatabase: options.openDatabase ?? (() => openSessionDatabase()),
    legacy: options.legacy ?? keyValueStore,
    now: options.now,
  });
  libraries.set(store, library);
  return { store, library };
}

const makeStore = (preloaded: Partial<RouletteState> | undefined, settingsMiddleware: Middleware, watch?: Middleware) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloaded
      ? ({ roulette: { ...rouletteSlice.getInitialState(), ...preloaded } } as unknown as RootState)
      : undefined,
    middleware: (getDefault) =>
      getDefault({
        // Sessions run to many thousands of spins; the development-only deep checks would dominate.
        immutableCheck: false,
      })
        .prepend(settingsMiddleware)
        .concat(spinAlertMiddleware)
        // The session library's writes follow the actions (see sessionWrites).
        .concat(watch ? [watch] : []),
  });

export type AppStore = ReturnType<typeof makeStore>;
type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The session library of the store the app is drawn with. */
export const useLibrary = (): SessionLibrary => {
  const store = useStore();
  const library = libraries.get(store);
  if (!library) throw new Error('The store has no session library');
  return library;
};

export const selectSpins = (state: RootState): string[] => state.roulette.spins;
export const selectZeroCount = (state: RootState): number => state.roulette.zeroCount;

/** The whole session state, as pages read it. */
export const useRoulette = (): { spins: string[]; zeroCount: number } => {
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  return { spins, zeroCount };
};
