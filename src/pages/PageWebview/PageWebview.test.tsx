/*
 * Mounts PageWebview above a start page and plays the web view's events at it, checking what the
 * player sees and which addresses reach `openUrl`. A test goes through `openWebview`, which
 * renders the navigator and presses the start page's button, then drives the frame with load,
 * error and message events. `openUrl` is one mock for the whole suite, so its calls are cleared
 * before each test. That the page closed is read from the start page being visible again.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { SITE_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { PageWebview } from './PageWebview';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const PAGE = `${SITE_URL}/strategy/fibonacci_betting_system/index.html`;

type Opening = { url: string; path?: string };

/** A page below the web view, so that closing it shows where the player came from. */
function Start({ opening }: { opening: Opening }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      // A path on the route is what linking leaves when a page is opened from an address.
      onPress={() =>
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: { name: PageNameEnum.Webview, params: { url: opening.url }, path: opening.path },
        })
      }
    >
      <Text>Start page</Text>
    </Pressable>
  );
}

/**
 * The web view is reached by a press rather than rendered first, so the stack has a page to go
 * back to and `canGoBack()` is true when a message asks to close.
 */
function openWebview(opening: Opening = { url: PAGE }) {
  const result = renderWithApp(<Start opening={opening} />, {
    routeName: 'Start',
    screens: { [PageNameEnum.Webview]: PageWebview as never },
  });
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return result;
}

/**
 * Looked up anew on each call, and throws when the frame is absent; checks for its absence use
 * `queryByTestId` instead.
 */
const frame = () => screen.getByTestId('webview.frame');
const post = (data: string) => act(() => fireEvent(frame(), 'message', { nativeEvent: { data } }));

describe('PageWebview', () => {
  // `mockClear` forgets the calls but keeps the resolving implementation; without it the call
  // count of the burst test would include calls of earlier tests.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows the address with a busy indicator until the load ends', () => {
    openWebview();
    expect(frame().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
    act(() => fireEvent(frame(), 'loadEnd', { nativeEvent: {} }));
    expect(screen.queryByTestId('webview.loading')).toBeNull();
    expect(screen.queryByText('Failed to load the page.')).toBeNull();
  });

  it('keeps the failure text after a failed load, also through a later load', () => {
    openWebview();
    act(() => fireEvent(frame(), 'error', { nativeEvent: { description: 'offline' } }));
    act(() => fireEvent(frame(), 'loadEnd', { nativeEvent: {} }));
    expect(screen.getByText('Failed to load the page.')).toBeTruthy();
    // A new load hides the text only because the page shows it while nothing loads; the failure
    // itself stays set, so the text returns at the next load end.
    act(() => fireEvent(frame(), 'loadStart', { nativeEvent: {} }));
    expect(screen.queryByText('Failed to load the page.')).toBeNull();
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
    act(() => fireEvent(frame(), 'loadEnd', { nativeEvent: {} }));
    expect(screen.getByText('Failed to load the page.')).toBeTruthy();
    expect(frame()).toBeTruthy();
  });

  it('closes when the page posts back', () => {
    openWebview();
    post(JSON.stringify({ back: true }));
    expect(screen.getByText('Start page')).toBeVisible();
    expect(screen.queryByTestId('webview.frame')).toBeNull();
  });

  it('opens a file address outside the app and stays open', () => {
    openWebview();
    post(JSON.stringify({ downloadFile: true, url: 'https://example.com/sheet.pdf' }));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/sheet.pdf');
    expect(frame()).toBeVisible();
  });

  it('opens one address for a burst of messages', () => {
    openWebview();
    // The loop ends within the 1000 ms window, so 0.pdf is opened and 1.pdf to 19.pdf are dropped.
    for (let i = 0; i < 20; i += 1) post(JSON.stringify({ downloadFile: true, url: `https://example.com/${i}.pdf` }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/0.pdf');
  });

  it('closes and opens the address when one message asks both', () => {
    openWebview();
    // Closing comes first in the handler but does not end it, so the address in the same message
    // is still opened.
    post(JSON.stringify({ back: true, downloadFile: true, url: 'https://example.com/a.pdf' }));
    expect(screen.getByText('Start page')).toBeVisible();
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a.pdf');
  });

  it.each([
    ['not JSON', 'back'],
    ['a JSON text that is no record', '"back"'],
    ['downloadFile without url', JSON.stringify({ downloadFile: true })],
    ['downloadFile with an empty url', JSON.stringify({ downloadFile: true, url: '' })],
    ['url without downloadFile', JSON.stringify({ url: 'https://example.com/a.pdf' })],
    ['back that is not true', JSON.stringify({ back: 'yes' })],
    ['neither member', JSON.stringify({ hello: 1 })],
    ['a script address', JSON.stringify({ downloadFile: true, url: 'javascript:alert(1)' })],
    ['an intent address', JSON.stringify({ downloadFile: true, url: 'intent://x#Intent;end' })],
  ])('does nothing for %s', (_, data) => {
    // The first seven messages are turned down by `parseWebMessage`; the script and intent
    // addresses parse to a `downloadUrl` and are held back by the page's `isOpenableAddress`
    // check.
    openWebview();
    post(data);
    expect(openUrl).not.toHaveBeenCalled();
    expect(frame()).toBeVisible();
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///data/data/app/db' }],
    [
      'another site from an address',
      { url: 'https://evil.example.net/', path: '/webview?url=https%3A%2F%2Fevil.example.net%2F' },
    ],
  ])('shows the failure text and no frame for %s', (_, opening) => {
    // The first two are refused even without a path, being no web addresses; the third is one, and
    // is refused because its route has a path and the site is a foreign one. The failure is set
    // from the first render, so no load event is needed.
    openWebview(opening);
    expect(screen.queryByTestId('webview.frame')).toBeNull();
    expect(screen.queryByTestId('webview.loading')).toBeNull();
    expect(screen.getByText('Failed to load the page.')).toBeTruthy();
  });

  it('shows the own site when opened from an address', () => {
    openWebview({ url: PAGE, path: '/webview' });
    expect(frame().props.source).toEqual({ uri: PAGE });
  });

  it('lets the app show another site', () => {
    // Without a path the route counts as opened by the app itself, and the same-site check is
    // skipped.
    openWebview({ url: 'https://www.example.org/' });
    expect(frame().props.source).toEqual({ uri: 'https://www.example.org/' });
  });
});
