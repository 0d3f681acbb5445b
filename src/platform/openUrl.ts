import * as Linking from 'expo-linking';
import { isOpenableAddress } from './webAddress';

/** Hands an address to the system (browser, mail composer...). A refusal is not the caller's concern. */
export async function openUrl(url: string): Promise<void> {
  // Only web and e-mail addresses leave the app; other schemes could start arbitrary apps.
  if (!isOpenableAddress(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No app can open it; nothing to tell the player beyond the unchanged screen.
  }
}
