/*
 * Renders the help page in the app's test wrapper and checks its section order and where its links
 * lead. In-app navigation is seen through a stub screen, and leaving the app through a mocked
 * openUrl.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { siteLabel } from '@/components/socialMediaList';
import { SITE_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { PageHelp } from './PageHelp';

// Jest lifts this above the imports, so the components under test get the mock too. It resolves
// like an async call and opens nothing.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Shows its route name, so a test can tell that navigation arrived here.
 */
function SupportPage() {
  return <Text testID="page">{PageNameEnum.Donation}</Text>;
}

const renderHelp = () =>
  renderWithApp(<PageHelp />, { routeName: PageNameEnum.Help, screens: { [PageNameEnum.Donation]: SupportPage } });

describe('PageHelp', () => {
  // The mock is shared by the tests; without clearing, calls from one would count in the next.
  // mockClear keeps the implementation.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows its sections in order', () => {
    renderHelp();
    expect(
      within(screen.getByTestId('help'))
        .getAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual(['Analyze roulette like a pro', 'New Session', 'Demo Session', 'Support Me', 'More', 'Follow Us']);
    expect(screen.getByLabelText('Keypad')).toBeTruthy();
    // One link to the site plus five follow-us icons; the donation link has the button role and is
    // not counted.
    expect(screen.getAllByRole('link')).toHaveLength(1 + 5);
  });

  it('opens the support page inside the app from the donation link', () => {
    renderHelp();
    fireEvent.press(screen.getByRole('button', { name: '💰 Make a donation here' }));
    expect(screen.getByTestId('page')).toHaveTextContent(PageNameEnum.Donation);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('leaves the app for the web site, with the help tracking query', () => {
    renderHelp();
    // The site's own link comes before the follow-us row, whose last icon leads to the site as well.
    fireEvent.press(screen.getAllByRole('link', { name: siteLabel })[0]);
    expect(openUrl).toHaveBeenCalledWith(`${SITE_URL}/?utm_source=android&utm_medium=help`);
    expect(screen.getByTestId('help')).toBeVisible();
  });
});
