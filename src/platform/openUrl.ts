import * as Linking from 'expo-linking';

/** Hands an address to the system (browser, mail composer...). A refusal is not the caller's concern. */
export async function openUrl(url: string): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No app can open it; nothing to tell the player beyond the unchanged screen.
  }
}
