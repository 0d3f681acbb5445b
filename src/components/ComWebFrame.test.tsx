/*
 * Renders the phone's web view with openUrl mocked, reads back the props of the rendered element
 * and calls its navigation callbacks by hand with sample addresses. No page is loaded. Whether an
 * address loads in place and whether it goes to the system are checked apart, since an address may
 * do neither.
 */
import { render, screen } from '@testing-library/react-native';
import { openUrl } from '@/platform/openUrl';
import { ComWebFrame } from './ComWebFrame';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const noop = () => undefined;

function renderFrame() {
  render(
    <ComWebFrame
      url="https://example.com/"
      testID="frame"
      onLoadStart={noop}
      onLoadEnd={noop}
      onError={noop}
      onMessage={noop}
    />,
  );
  return screen.getByTestId('frame').props;
}

describe('WebFrame on phones', () => {
  // The cases below read the call count as a yes or no, so a call left over from an earlier case
  // would make a refused address look opened.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shares cookies, plays media inline and full screen without a gesture, and says "Loading..." on downloads', () => {
    expect(renderFrame()).toMatchObject({
      source: { uri: 'https://example.com/' },
      sharedCookiesEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      downloadingMessage: 'Loading...',
    });
  });

  it.each([
    ['https://example.com/next', true, false],
    ['about:blank', true, false],
    ['mailto:someone@example.com', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:123', false, false],
    ['file:///sdcard/a.html', false, false],
  ])('loads %s in place: %s; hands it to the system: %s', (url, loads, opened) => {
    const { onShouldStartLoadWithRequest } = renderFrame();
    expect(onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(opened);
  });

  it.each([
    ['https://example.com/tab', true],
    ['intent://x#Intent;end', false],
  ])('opens a new window for %s outside the app: %s', (targetUrl, opened) => {
    const { onOpenWindow } = renderFrame();
    // A new window is never loaded in place: an https address, which the load check would accept,
    // goes to openUrl here.
    onOpenWindow({ nativeEvent: { targetUrl } });
    expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(opened);
  });
});
