import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light tap under the finger for a key press; a phone without a haptic engine just stays still. */
export function tapFeedback(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
