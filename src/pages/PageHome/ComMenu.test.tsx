/*
 * Checks that the header buttons open their pages and that the bell dot follows the shared alert
 * flag, both at first render and on each update event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { renderWithApp } from '@/test/render';
import { ComMenu } from './ComMenu';

const page = (name: string) => () => <Text testID="page">{name}</Text>;
const screens = Object.fromEntries(
  [PageNameEnum.Donation, PageNameEnum.Alert, PageNameEnum.Filter].map((name) => [name, page(name)]),
);

const setFlag = (value: boolean) =>
  act(() => {
    // The flag is set before the event goes out, because the component reads it again when the
    // event arrives.
    RouletteAlert.shared().hasUpdated = value;
    eventBus.emit(EventEnum.ALERT_CENTER_UPDATE);
  });

afterEach(() => {
  // The alert object is shared between tests: a flag left true would show the dot in the next one
  // from its first render.
  RouletteAlert.shared().hasUpdated = false;
});

describe('ComMenu', () => {
  it.each([
    ['Support Me', PageNameEnum.Donation],
    ['Alert Center', PageNameEnum.Alert],
    ['Smart Filter', PageNameEnum.Filter],
  ])('opens the page of its %s button', (name, route) => {
    renderWithApp(<ComMenu />, { screens });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId('page')).toHaveTextContent(route);
  });

  it('shows the bell dot while new alerts are unseen, following each update event', () => {
    renderWithApp(<ComMenu />);
    expect(screen.queryByTestId('home.menu.alert-dot')).toBeNull();
    setFlag(true);
    expect(screen.getByTestId('home.menu.alert-dot')).toBeOnTheScreen();
    setFlag(false);
    expect(screen.queryByTestId('home.menu.alert-dot')).toBeNull();
  });

  it('shows the dot from the start when alerts were raised before it was built', () => {
    // No event is sent here, so the dot can only come from the flag read at first render.
    RouletteAlert.shared().hasUpdated = true;
    renderWithApp(<ComMenu />);
    expect(screen.getByTestId('home.menu.alert-dot')).toBeOnTheScreen();
  });
});
