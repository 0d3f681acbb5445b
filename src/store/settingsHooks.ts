import { useEffect } from 'react';
import { settingsFlushed } from './settingsPersistence';
import { useAppDispatch } from './store';

/** A settings page's changes are written when it closes, not only after the pause that gathers them. */
export function useWriteSettingsOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(settingsFlushed()), [dispatch]);
}
