import { recordingBackend, setAnalyticsBackend, type ScreenView } from './analytics';

type TestWindow = Window & { __SPINFOLIO_RECORD_SCREEN_VIEWS__?: boolean; __SPINFOLIO_SCREEN_VIEWS__?: ScreenView[] };

/** Browser tests set the flag before the app loads and read the logged screen views back. */
export function installAnalyticsTestHook(): void {
  const w = window as TestWindow;
  if (!w.__SPINFOLIO_RECORD_SCREEN_VIEWS__) return;
  const backend = recordingBackend();
  w.__SPINFOLIO_SCREEN_VIEWS__ = backend.views;
  setAnalyticsBackend(backend);
}
