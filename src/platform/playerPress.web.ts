/**
 * Whether the player has just pressed something in the app's window or in a frame inside it (the browser's
 * transient activation, which a press in a frame passes to the app; opening a window uses it up).
 */
export function playerJustPressed(): boolean {
  const activation = typeof navigator === 'undefined' ? undefined : navigator.userActivation;
  return activation ? activation.isActive : true;
}
