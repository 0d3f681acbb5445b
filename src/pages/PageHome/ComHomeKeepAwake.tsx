import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { keepScreenOn } from '@/platform/keepAwake';
import { useKeepAwake } from '@/store/keepAwakeSetting';

/** Keeps the screen on while the home page is in view, unless the player turned that off. */
export function ComHomeKeepAwake() {
  const on = useKeepAwake();
  useFocusEffect(useCallback(() => (on ? keepScreenOn() : undefined), [on]));
  return null;
}
