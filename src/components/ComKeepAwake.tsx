import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { keepScreenOn } from '@/platform/keepAwake';
import { useAppSelector } from '@/store/store';

/**
 * Keeps the screen on, on every page, while the app is in front, unless the player turned that off.
 * Players read Fair, Sorting or the heatmap at the table, not only the home page. Mounted once by the root.
 */
export function ComKeepAwake() {
  // Held once the setting is known, so that a player who turned it off never has the screen held.
  const on = useAppSelector((state) => state.keepAwake.loaded && state.keepAwake.value.on);
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setInFront(state === 'active'));
    return () => subscription.remove();
  }, []);
  useEffect(() => (on && inFront ? keepScreenOn() : undefined), [on, inFront]);
  return null;
}
