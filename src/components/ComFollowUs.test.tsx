/*
 * Checks the row of social links: their order, size and spacing, and the address each one opens.
 * The openUrl module is mocked, so a press is recorded and nothing leaves the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { FACEBOOK_URL, SITE_URL, TIKTOK_URL, TWITTER_URL, YOUTUBE_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { ComFollowUs } from './ComFollowUs';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('ComFollowUs', () => {
  // Forgets earlier presses, so an address opened in one case cannot satisfy the next.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('draws the five links in order as round icons of the given size, 8 apart', () => {
    renderWithApp(<ComFollowUs size={40} />);
    const links = screen.getAllByRole('link');
    // Compares the whole list, so a link added, dropped or moved fails here.
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual(['Facebook', 'X', 'TikTok', 'YouTube', 'Website']);
    for (const link of links) {
      const style = StyleSheet.flatten(within(link).UNSAFE_getByType(Image).props.style);
      // A radius of half the side makes the square image round: 20 for a size of 40, and 13 for
      // the default 26.
      expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('follow-us').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
    });
  });

  it('is 26 across by default and adds the given style to the row', () => {
    renderWithApp(<ComFollowUs style={{ padding: 12 }} />);
    const image = within(screen.getByRole('link', { name: 'Facebook' })).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 26, height: 26, borderRadius: 13 });
    expect(StyleSheet.flatten(screen.getByTestId('follow-us').props.style)).toMatchObject({ padding: 12 });
  });

  // Addresses come from the app's configuration, except that the website link adds its own query
  // parameters to the site address.
  it.each([
    ['Facebook', FACEBOOK_URL],
    ['X', TWITTER_URL],
    ['TikTok', TIKTOK_URL],
    ['YouTube', YOUTUBE_URL],
    ['Website', `${SITE_URL}/?utm_source=android&utm_medium=contact`],
  ])('hands the %s link to the system', (name, url) => {
    renderWithApp(<ComFollowUs />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openUrl).toHaveBeenCalledWith(url);
  });
});
