import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A setting in the store: its record, and how far it has come from storage. */
export type SettingState<T extends object> = {
  value: T;
  /** The stored record has been read (or found missing or unreadable). */
  loaded: boolean;
  /** Members the player changed; a stored record read later does not undo them. */
  touched: (keyof T)[];
  /** The last write of a setting whose page tells the player itself failed. */
  saveFailed: boolean;
};

/**
 * One setting's slice. `changed` is the player's (or the app's own) change and is written to storage;
 * `loaded` brings the stored record in, keeping the members changed before it arrived; `saved` is
 * the outcome of a write.
 */
export function createSettingSlice<T extends object, Name extends string = string>(name: Name, initial: T) {
  const initialState: SettingState<T> = { value: initial, loaded: false, touched: [], saveFailed: false };
  return createSlice({
    name,
    initialState,
    reducers: {
      changed(draft, action: PayloadAction<Partial<T>>) {
        const state = draft as SettingState<T>;
        const keys = Object.keys(action.payload) as (keyof T)[];
        return {
          ...state,
          value: { ...state.value, ...action.payload },
          touched: [...state.touched, ...keys.filter((key) => !state.touched.includes(key))],
        };
      },
      loaded(draft, action: PayloadAction<T | undefined>) {
        const state = draft as SettingState<T>;
        if (!action.payload) return { ...state, loaded: true };
        const value = { ...action.payload };
        for (const key of state.touched) value[key] = state.value[key];
        return { ...state, value, loaded: true };
      },
      /** The record in force before the store was made (the rules' shared instance had one already). */
      seeded(draft, action: PayloadAction<T>) {
        return { ...(draft as SettingState<T>), value: { ...action.payload } };
      },
      saved(draft, action: PayloadAction<boolean>) {
        draft.saveFailed = !action.payload;
      },
    },
  });
}

export type SettingSlice<T extends object> = ReturnType<typeof createSettingSlice<T>>;
