/**
 * Restarts the app in the browser: a fresh load of the app's root, so it starts on the home page
 * whatever page asked for the restart (a reload would keep that page's address).
 */
export function restart(): Promise<void> {
  if (typeof window !== 'undefined') window.location.replace(new URL('/', window.location.href).href);
  return Promise.resolve();
}
