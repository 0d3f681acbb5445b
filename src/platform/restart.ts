import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the whole app; development builds have no update runtime and reload through the dev menu. */
export async function restart(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
