export type ScreenView = { screen_name: string; screen_class: string };

interface AnalyticsBackend {
  logScreenView(view: ScreenView): Promise<void>;
}

const noop: AnalyticsBackend = { logScreenView: async () => undefined };

/** Posts each screen view to the endpoint named in the build settings. */
const httpBackend = (url: string): AnalyticsBackend => ({
  async logScreenView(view) {
    try {
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ event: 'screen_view', ...view }),
      });
    } catch {
      // Analytics never affects the app.
    }
  },
});

/** Keeps every view in memory; tests and the browser tests read it back. */
export const recordingBackend = (): AnalyticsBackend & { views: ScreenView[] } => {
  const views: ScreenView[] = [];
  return {
    views,
    async logScreenView(view) {
      views.push(view);
    },
  };
};

let backend: AnalyticsBackend = noop;

/** Posts screen views to `url` from now on; an empty address sends them nowhere. */
export const sendScreenViewsTo = (url: string): void => {
  if (url) backend = httpBackend(url);
};

export const setAnalyticsBackend = (next: AnalyticsBackend): void => {
  backend = next;
};

export async function logScreenView(view: ScreenView): Promise<void> {
  try {
    await backend.logScreenView(view);
  } catch {
    // A screen view that cannot be logged does not affect navigation.
  }
}
