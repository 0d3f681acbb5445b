import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { keepScreenOn } from '@/platform/keepAwake';
import { useKeepAwake } from '@/store/keepAwakeSetting';

/**
 * Keeps the screen on, on every page, while the app is in front, unless the player turned that off.
 * Players read Fair, Sorting or the heatmap at the table, not only the home page. Mounted once by the root.
 */
export function ComKeepAwake() {
  const on = useKeepAwake();
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setInFront(state === 'active'));
    return () => subscription.remove();
  }, []);
  useEffect(() => (on && inFront ? keepScreenOn() : undefined), [on, inFront]);
  return null;
}
