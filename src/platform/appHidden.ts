import { AppState } from 'react-native';

/** Calls back when the app goes to the background, the last moment it surely runs. */
export function onAppHidden(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') callback();
  });
  return () => subscription.remove();
}
