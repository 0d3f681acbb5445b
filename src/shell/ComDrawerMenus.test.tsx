import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RouletteGame } from '@/engine/RouletteGame';
import { addSpin } from '@/store/rouletteSlice';
import { renderWithApp } from '@/test/render';
import { ComDrawerMenus } from './ComDrawerMenus';
import { PageNameEnum } from '@/navigation/PageNameEnum';

const Drawer = createDrawerNavigator();
const Home = () => <Text testID="page">{PageNameEnum.Home}</Text>;
const page = (name: string) => () => <Text testID="page">{name}</Text>;

function RootDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <ComDrawerMenus {...props} />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={PageNameEnum.Home} component={Home} />
    </Drawer.Navigator>
  );
}

const renderDrawer = (spins: string[], zeroCount = 2) =>
  renderWithApp(<RootDrawer />, {
    state: { spins, zeroCount },
    screens: {
      [PageNameEnum.Settings]: page(PageNameEnum.Settings),
      [PageNameEnum.Help]: page(PageNameEnum.Help),
      [PageNameEnum.Progressions]: page(PageNameEnum.Progressions),
    },
  });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ComDrawerMenus', () => {
  it('shows the logo and its close button above its entries', () => {
    renderDrawer([]);
    expect(screen.getByRole('image', { name: 'Spinfolio' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The drawer's own backdrop button comes with the navigator.
    expect(labels.filter((label) => label !== 'Close drawer')).toEqual([
      'Close Menu',
      'New Session',
      'New session at a table',
      'Demo Session',
      'My Sessions',
      'Settings',
      'Help',
      'Is this wheel fair?',
      'Progressions',
    ]);
  });

  it('starts a new session at once, keeping the wheel type, and shows the home page', () => {
    const { store } = renderDrawer(['4', '00', '9'], 3);
    press('New Session');
    expect(store.getState().roulette).toMatchObject({ spins: [], zeroCount: 3 });
    press('New Session');
    expect(store.getState().roulette.spins).toEqual([]);
    expect(screen.getByTestId('page')).toHaveTextContent(PageNameEnum.Home);
  });

  it.each([
    ['New Session', 'New session started'],
    ['Demo Session', 'Demo session loaded'],
  ])('offers to take back %s, bringing the session back exactly', async (entry, message) => {
    const { store } = renderDrawer(['4', '00', '9'], 3);
    press(entry);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(message, { exact: false });
    press('Undo');
    await waitFor(() => expect(store.getState().roulette).toMatchObject({ spins: ['4', '00', '9'], zeroCount: 3 }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('withdraws the Undo once the session has moved on, so nothing typed since is lost', () => {
    const { store } = renderDrawer(['4', '9']);
    press('New Session');
    act(() => void store.dispatch(addSpin('12')));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(store.getState().roulette.spins).toEqual(['12']);
  });

  it('offers no Undo when a new session changed nothing', () => {
    renderDrawer([]);
    press('New Session');
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the session with 52 random spins, also when pressed twice', () => {
    const { store } = renderDrawer(['4', '9'], 1);
    press('Demo Session');
    expect(store.getState().roulette.spins).toHaveLength(52);
    press('Demo Session');
    expect(store.getState().roulette.spins).toHaveLength(52);
    expect(store.getState().roulette.zeroCount).toBe(1);
  });

  it('draws no zero for the demo on a wheel without zero', () => {
    const { store } = renderDrawer([], 0);
    press('Demo Session');
    expect(store.getState().roulette.spins.filter((s) => RouletteGame.isZero(s))).toEqual([]);
  });

  it('starts a new session at the table typed or picked from the last tables, or at none', async () => {
    const { store, library } = renderDrawer([]);
    await act(() => library.start());
    const current = () => store.getState().roulette.sessionId;
    const tableOf = async (id: string) => (await library.listSessions()).find((s) => s.id === id)?.tableName;
    await act(async () => {
      store.dispatch(addSpin('5'));
      await library.flush();
      await library.setSessionTable(current(), 'Bar');
    });
    const first = current();

    press('New session at a table');
    fireEvent.press(await screen.findByRole('radio', { name: 'Bar' }));
    fireEvent.press(screen.getByTestId('new-session.start'));
    await waitFor(async () => expect(await tableOf(current())).toBe('Bar'));
    expect(current()).not.toBe(first);
    expect(screen.getByTestId('page')).toHaveTextContent(PageNameEnum.Home);

    await act(async () => {
      store.dispatch(addSpin('6'));
      await library.flush();
    });
    press('New session at a table');
    fireEvent.changeText(screen.getByTestId('new-session.table'), '  Casino · table 3 ');
    fireEvent.press(screen.getByTestId('new-session.start'));
    await waitFor(async () => expect(await tableOf(current())).toBe('Casino · table 3'));

    await act(async () => {
      store.dispatch(addSpin('7'));
      await library.flush();
    });
    press('New session at a table');
    fireEvent.press(screen.getByTestId('new-session.start'));
    await act(() => library.flush());
    expect(await tableOf(current())).toBe('');
    library.stop();
  });

  it.each([
    ['Settings', PageNameEnum.Settings],
    ['Help', PageNameEnum.Help],
    ['Progressions', PageNameEnum.Progressions],
  ])('opens the %s page', (name, route) => {
    renderDrawer([]);
    press(name);
    expect(screen.getByTestId('page')).toHaveTextContent(route);
  });
});
