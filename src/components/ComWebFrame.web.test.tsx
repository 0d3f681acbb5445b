/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { ComWebFrame } from './ComWebFrame.web';

/**
 * Another origin than the test document's, so the component frames it at once instead of waiting
 * for the fetch answer.
 */
const URL = 'https://spinfolio.example.com/strategy/fibonacci_betting_system/index.html';

/**
 * Returns the spy callbacks, the frame's window and a helper that posts messages. fetch has to be
 * replaced before rendering, because the component calls it in an effect on mount.
 */
function renderFrame(fetchResult: () => Promise<Partial<Response>>, url = URL) {
  global.fetch = jest.fn(fetchResult) as unknown as typeof fetch;
  // The frame's window is a real window of the test document, so message sources compare as in a browser.
  const element = document.createElement('iframe');
  // An iframe has a contentWindow only while it is attached to a document.
  document.body.appendChild(element);
  const props = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    onMessage: jest.fn(),
  };
  // The test renderer makes no DOM nodes, so the component's ref would stay null and every message
  // would be ignored; createNodeMock puts the real iframe there.
  render(<ComWebFrame url={url} testID="frame" {...props} />, { createNodeMock: () => element });
  const frameWindow = element.contentWindow as Window;
  // Dispatches on the app's window, where the component listens, with a source the test chooses.
  const postFrom = (source: MessageEventSource | null, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { props, frameWindow, postFrom };
}

/**
 * What a no-cors request to another site yields, whatever the server answered.
 */
const opaque = async () => ({ type: 'opaque' as ResponseType, ok: false, status: 0 });

describe('WebFrame in the browser', () => {
  it('passes on texts posted by the page in its frame', () => {
    const { props, frameWindow, postFrom } = renderFrame(opaque);
    postFrom(frameWindow, '{"back":true}');
    expect(props.onMessage).toHaveBeenCalledWith('{"back":true}');
  });

  // Both rows post the very text that is passed on from the frame's window, so only the source can
  // explain the silence.
  it.each([
    ['the app window itself', () => window],
    ['no window', () => null],
  ])('ignores messages from %s', (_, source) => {
    const { props, postFrom } = renderFrame(opaque);
    postFrom(source(), '{"back":true}');
    expect(props.onMessage).not.toHaveBeenCalled();
  });

  it('ignores posted values that are not texts', () => {
    const { props, frameWindow, postFrom } = renderFrame(opaque);
    postFrom(frameWindow, { back: true });
    expect(props.onMessage).not.toHaveBeenCalled();
  });

  it('shows the address in a sandbox without same-origin access or top navigation', () => {
    renderFrame(opaque);
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.src).toBe(URL);
    // Splitting the attribute compares whole tokens; as one string, `allow-popups` could not be
    // told from a longer token that starts with it.
    const sandbox = String(iframe.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  describe("on the app's own origin", () => {
    const OWN = `${window.location.origin}/strategy/fibonacci_betting_system/index.html`;
    // A readable answer from the app's own site, whose text the component searches for the app's
    // marker.
    const page = (html: string) => async () => ({
      type: 'basic' as ResponseType,
      ok: true,
      status: 200,
      text: async () => html,
    });
    const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

    it('frames a page of the site once its answer is in', async () => {
      const { props } = renderFrame(page('<html><head><title>Fibonacci</title></head></html>'), OWN);
      // fetch has been called, but its answer is handled in promise callbacks that have not run
      // yet; the empty async act flushes them.
      expect(frames()).toHaveLength(0);
      await act(async () => undefined);
      expect(frames()[0]?.props.src).toBe(OWN);
      expect(props.onError).not.toHaveBeenCalled();
    });

    // The app's page comes back with status 200 for each path, even `/missing/page.html`, so the
    // marker in the body has to decide, not the path or the status.
    it.each(['/', '/chart', '/missing/page.html'])('never frames the app itself, answered for %s', async (path) => {
      const app = page('<html><head><meta name="spinfolio:page" content="app" /></head><body><div id="root"></div>');
      const { props } = renderFrame(app, `${window.location.origin}${path}`);
      await act(async () => undefined);
      expect(frames()).toHaveLength(0);
      expect(props.onError).toHaveBeenCalledWith('the app itself');
    });
  });

  it('reports the load start at once and the end when the frame has loaded', () => {
    const { props } = renderFrame(opaque);
    expect(props.onLoadStart).toHaveBeenCalledTimes(1);
    // Nothing is really loaded in this renderer, so the frame's onLoad is called by hand.
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The first row rejects, and the error's message is reported. The second resolves, and its
  // status counts because the type is 'basic'; for an opaque answer it would be ignored.
  it.each([
    ['an unreachable address', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    [
      'an error status of the own site',
      async () => ({ type: 'basic' as ResponseType, ok: false, status: 404 }),
      'HTTP 404',
    ],
  ])('reports %s as a failure', async (_, result, description) => {
    const { props } = renderFrame(result);
    await act(async () => undefined);
    expect(props.onError).toHaveBeenCalledWith(description);
  });

  it('takes another site’s opaque answer as no failure', async () => {
    const { props } = renderFrame(opaque);
    await act(async () => undefined);
    expect(props.onError).not.toHaveBeenCalled();
  });
});
