type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

/**
 * Holds a screen wake lock until the returned function is called. The browser drops the lock when
 * the tab is hidden, so it is asked for again each time the tab comes back. Without the Screen Wake
 * Lock API (or when it is refused) the screen simply follows the device's own settings.
 */
export function keepScreenOn(): () => void {
  const wakeLock = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
  if (!wakeLock || typeof document === 'undefined') return () => {};
  let active = true;
  let sentinel: Sentinel | undefined;

  const request = () => {
    if (!active || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
    wakeLock
      .request('screen')
      .then((lock) => {
        if (active) sentinel = lock;
        else void lock.release().catch(() => undefined);
      })
      .catch(() => undefined);
  };
  document.addEventListener('visibilitychange', request);
  request();

  return () => {
    active = false;
    document.removeEventListener('visibilitychange', request);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}
