/*
 * Covers the donation page and the product pill it uses. The link opener is replaced by a mock, so
 * the page cases check the address handed over without leaving the test, and the pill cases check
 * its colour, its press and its optional description.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { paypalUrl } from '@/components/socialMediaList';
import { i18n } from '@/i18n';
import { fr } from '@/i18n/locales/fr';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { PageDonation } from './PageDonation';
import { ProductItem } from './ProductItem';

// Jest hoists this above the imports, so the page receives the mock as well. It returns a promise,
// as an async opener does.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('PageDonation', () => {
  // The mock is shared by the cases; without clearing, a call from the first would satisfy the
  // check in the second.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('asks for support and opens the donation page outside the app, staying open beneath it', () => {
    renderWithApp(<PageDonation />);
    expect(screen.getByText(/single developer/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fund my app (Paypal)' }));
    expect(openUrl).toHaveBeenCalledWith(paypalUrl);
    expect(screen.getByTestId('donation')).toBeVisible();
  });

  it('reads the button in French with the same right-hand text and address', async () => {
    renderWithApp(<PageDonation />);
    // Changed after rendering, so this also proves that a mounted page picks up the new language.
    // act waits for the resulting update.
    await act(() => i18n.changeLanguage('fr'));
    fireEvent.press(screen.getByRole('button', { name: `${fr['Fund my app']} (Paypal)` }));
    expect(screen.getByText('💝💝💝')).toBeTruthy();
    expect(openUrl).toHaveBeenCalledWith(paypalUrl);
  });
});

describe('ProductItem', () => {
  it('draws a pill in its colour, with the description under it when given', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ProductItem product={{ title: 'Gold', price: '5 €', description: 'once' }} color="purple" onPress={onPress} />,
    );
    // Climbs two levels from the title to the element that carries the pill's style, so it depends
    // on how ProductItem nests its views.
    const pill = screen.getByText('Gold').parent?.parent;
    expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ backgroundColor: 'purple', borderRadius: 25 });
    expect(screen.getByText('once')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is sienna without a colour and has no description line without one', () => {
    renderWithApp(<ProductItem product={{ title: 'Gold', price: '5 €' }} />);
    const pill = screen.getByText('Gold').parent?.parent;
    // The hex value of the CSS colour sienna.
    expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ backgroundColor: '#a0522d' });
    expect(screen.queryByText('once')).toBeNull();
  });
});
