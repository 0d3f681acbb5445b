import { createSlice, original, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { prependSpin, RouletteGame, type SpinInput } from '@/engine/RouletteGame';
import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';

export type RouletteState = {
  spins: string[];
  zeroCount: number;
  /** The library session these spins belong to; empty until the library has given one. */
  sessionId: string;
};

const initialRouletteState: RouletteState = {
  spins: [],
  zeroCount: DEFAULT_ZERO_COUNT,
  sessionId: '',
};

const DEMO_SESSION_SPINS = 52;

const isIndexIn = (spins: readonly string[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < spins.length;

/** A new frozen list with `count` spins at `index` replaced by `insert`, so the engine can keep its figures. */
const spliced = (spins: readonly string[], index: number, count: number, insert: string[]): string[] => {
  const list = spins.slice();
  list.splice(index, count, ...insert);
  return Object.freeze(list) as string[];
};

/** The spins after a change of the spin at `index`; the same list when the index names no spin. */
export function spinsAfterEdit(spins: readonly string[], edit: SpinEdit): readonly string[] {
  const { index } = edit;
  switch (edit.kind) {
    case 'change':
      return isIndexIn(spins, index) && spins[index] !== edit.number ? spliced(spins, index, 1, [edit.number]) : spins;
    case 'delete':
      return isIndexIn(spins, index) ? spliced(spins, index, 1, []) : spins;
    case 'insert':
      // Just before the spin at `index` in the order of play: one place further down the list.
      return isIndexIn(spins, index) ? spliced(spins, index + 1, 0, [edit.number]) : spins;
  }
}

export type SpinEdit =
  | { kind: 'change'; index: number; number: string }
  | { kind: 'delete'; index: number }
  | { kind: 'insert'; index: number; number: string };

export const isWheelType = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;

/**
 * The state with a spin typed: a new list made by `prependSpin`, which hands it the figures of the list
 * before it (the alert rules then read them too); a copy would cost a pass over the whole session.
 */
const withSpin = (state: RouletteState, number: string): RouletteState =>
  Object.freeze({ ...state, spins: prependSpin(state.spins, number) as string[] });

export const rouletteSlice = createSlice({
  name: 'roulette',
  initialState: initialRouletteState,
  reducers: {
    addSpin: {
      // The store takes a typed spin through `rouletteReducer`, outside immer; this is the same change.
      reducer: (state, action: PayloadAction<{ number: string; alert: boolean }>) =>
        withSpin(original(state) ?? state, action.payload.number),
      prepare(number: SpinInput, alert?: boolean) {
        return { payload: { number: String(number), alert: alert === true } };
      },
    },
    deleteSpin(state) {
      if (state.spins.length > 0) state.spins = (original(state.spins) ?? state.spins).slice(1);
    },
    clearSpin(state) {
      state.spins = [];
    },
    demoSession: {
      reducer(state, action: PayloadAction<string[]>) {
        state.spins = action.payload;
      },
      // The draw happens here, not in the reducer, so the reducer stays pure and replayable.
      prepare(zeroCount: number) {
        const spins: string[] = [];
        for (let i = 0; i < DEMO_SESSION_SPINS; i++) spins.unshift(RouletteGame.getRandomNumber(zeroCount));
        return { payload: spins };
      },
    },
    setZeroCount: {
      reducer(state, action: PayloadAction<number>) {
        state.zeroCount = action.payload;
      },
      prepare(zeroCount?: number | null) {
        return { payload: isWheelType(zeroCount) ? zeroCount : DEFAULT_ZERO_COUNT };
      },
    },
    /** Changes, deletes or inserts a spin anywhere in the session; `alert` runs the rules on the result. */
    editSpin: {
      reducer(state, action: PayloadAction<{ edit: SpinEdit; alert: boolean }>) {
        const spins = original(state.spins) ?? state.spins;
        const next = spinsAfterEdit(spins, action.payload.edit);
        if (next !== spins) state.spins = next as string[];
      },
      // A deleted spin, like the keypad's undo, raises nothing.
      prepare(edit: SpinEdit, alert?: boolean) {
        return { payload: { edit, alert: alert === true && edit.kind !== 'delete' } };
      },
    },
    /** Puts back a whole session state taken before a change, for its Undo. */
    restoreSession(state, action: PayloadAction<Pick<RouletteState, 'spins' | 'zeroCount'>>) {
      const { spins, zeroCount } = action.payload;
      if (!Array.isArray(spins) || !isWheelType(zeroCount)) return;
      state.spins = spins;
      state.zeroCount = zeroCount;
    },
    /** Another session of the library becomes the current one, as a whole. */
    sessionOpened(state, action: PayloadAction<{ id: string; spins: readonly string[]; zeroCount: number }>) {
      state.sessionId = action.payload.id;
      state.spins = action.payload.spins as string[];
      state.zeroCount = action.payload.zeroCount;
    },
    resetApp(state) {
      state.spins = [];
      state.zeroCount = DEFAULT_ZERO_COUNT;
    },
  },
});

export const { addSpin, deleteSpin, clearSpin, setZeroCount, resetApp, editSpin, restoreSession, sessionOpened } =
  rouletteSlice.actions;

/**
 * The slice's reducer, with a typed spin handled outside immer: it is the change made most often, and
 * a draft of the state costs more than the new list itself. The state stays frozen, as immer leaves it.
 */
export function rouletteReducer(state: RouletteState | undefined, action: UnknownAction): RouletteState {
  if (state === undefined || !addSpin.match(action)) return rouletteSlice.reducer(state, action);
  return withSpin(state, action.payload.number);
}

/** The demo draw for an explicit wheel type; pages send `demoSession()`, which uses the current one. */
const demoSessionFor = rouletteSlice.actions.demoSession;

/** Replaces the spins with 52 random spins of the current wheel type, without running the alerts. */
export const demoSession =
  () =>
  (dispatch: (action: ReturnType<typeof demoSessionFor>) => unknown, getState: () => { roulette: RouletteState }) =>
    dispatch(demoSessionFor(getState().roulette.zeroCount));
