// Only a touch screen can be felt; a desktop's mouse and keyboard have nothing to vibrate.
const touchScreen =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse)').matches;

/** A short vibration where the browser and the device have one, nothing elsewhere. */
export function tapFeedback(): void {
  if (touchScreen && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}
