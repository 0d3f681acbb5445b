import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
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

export const isWheelType = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;

export const rouletteSlice = createSlice({
  name: 'roulette',
  initialState: initialRouletteState,
  reducers: {
    addSpin: {
      reducer(state, action: PayloadAction<{ number: string; alert: boolean }>) {
        // A new list rather than unshift on the draft, which moves every spin through immer's proxy;
        // the list is frozen, so immer leaves it as it is.
        state.spins = prependSpin(original(state.spins) ?? state.spins, action.payload.number) as string[];
      },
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

export const { addSpin, deleteSpin, clearSpin, setZeroCount, resetApp, sessionOpened } = rouletteSlice.actions;
/** The demo draw for an explicit wheel type; pages send `demoSession()`, which uses the current one. */
const demoSessionFor = rouletteSlice.actions.demoSession;

/** Replaces the spins with 52 random spins of the current wheel type, without running the alerts. */
export const demoSession =
  () =>
  (dispatch: (action: ReturnType<typeof demoSessionFor>) => unknown, getState: () => { roulette: RouletteState }) =>
    dispatch(demoSessionFor(getState().roulette.zeroCount));
