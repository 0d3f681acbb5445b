import type { FrameLocator, Locator, Page } from '@playwright/test';

export class WebviewPage {
  readonly iframe: Locator;
  readonly frame: FrameLocator;
  readonly failure: Locator;
  readonly loading: Locator;
  readonly backToApp: Locator;

  constructor(private readonly page: Page) {
    this.iframe = page.getByTestId('webview.frame.iframe');
    this.frame = page.frameLocator('[data-testid="webview.frame.iframe"]');
    this.failure = page.getByText('Failed to load the page.');
    this.loading = page.getByTestId('webview.loading');
    this.backToApp = this.frame.locator('[data-back]');
  }

  async goto(url: string) {
    await this.page.goto(`/webview?url=${encodeURIComponent(url)}`);
  }

  /** Runs a script in the page shown in the frame, as that page would. */
  async postFromFrame(message: unknown) {
    const handle = await this.iframe.elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('the web view shows no page');
    await frame.evaluate((data) => window.parent.postMessage(data, '*'), JSON.stringify(message));
  }

  /** A message from the app's own window, not from the shown page. */
  async postFromApp(message: unknown) {
    await this.page.evaluate((data) => window.postMessage(data, '*'), JSON.stringify(message));
  }
}
