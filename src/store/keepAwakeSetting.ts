import { keepAwakeSlice } from './settingsSlices';
import { useAppDispatch, useAppSelector, type RootState } from './store';

/** Whether the home page keeps the screen on, as far as the setting is known now. */
export const selectKeepAwake = (state: RootState): boolean => state.keepAwake.value.on;

/** Whether the home page keeps the screen on, following every change of the setting. */
export const useKeepAwake = (): boolean => useAppSelector(selectKeepAwake);

/** Turns keeping the screen on on or off; the choice is stored. */
export const useSetKeepAwake = (): ((on: boolean) => void) => {
  const dispatch = useAppDispatch();
  return (on) => void dispatch(keepAwakeSlice.actions.changed({ on }));
};
