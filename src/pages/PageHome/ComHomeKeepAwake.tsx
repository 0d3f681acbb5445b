import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { keepScreenOn } from '@/platform/keepAwake';
import { useAppSelector } from '@/store/store';

/** Keeps the screen on while the home page is in view, unless the player turned that off. */
export function ComHomeKeepAwake() {
  // Held once the setting is known, so that a player who turned it off never has the screen held.
  const on = useAppSelector((state) => state.keepAwake.loaded && state.keepAwake.value.on);
  useFocusEffect(useCallback(() => (on ? keepScreenOn() : undefined), [on]));
  return null;
}
