/*
 * Opens the edit sheet the way a user does, by pressing a row of ComSpinList, then checks what the
 * action leaves in the store, in the snackbar and on the screen. Each case starts from the same
 * five spins. The alert check is replaced by a mock, so the cases can tell which edits run it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runSpinAlerts } from '@/store/spinAlerts';
import { renderWithApp } from '@/test/render';
import { ComSpinList } from './ComSpinList';

jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

// Newest first: the third spin back is 9.
const SESSION = ['17', '32', '9', '5', '0'];

/**
 * The row is found by its label, so the pocket must occur once in SESSION: getByRole throws on two
 * matches.
 */
const openSpin = (pocket: string) => {
  const result = renderWithApp(<ComSpinList />, { state: { spins: SESSION, zeroCount: 1 } });
  fireEvent.press(screen.getByRole('button', { name: `Edit spin ${pocket}` }));
  return result;
};
/**
 * A function, since the sheet exists only after a row is pressed; it is looked up afresh for each
 * query.
 */
const sheet = () => within(screen.getByTestId('home.spin-edit'));
const spinsOf = (store: ReturnType<typeof renderWithApp>['store']) => store.getState().roulette.spins;

// Calls add up across cases: without the reset, the call made in the change case would fail the
// delete case's check for none.
beforeEach(() => jest.mocked(runSpinAlerts).mockClear());

describe('ComSpinEditSheet', () => {
  it('names the spin and its place, and offers the pockets of the wheel with this one marked', () => {
    openSpin('9');
    expect(sheet().getByText('Spin 3 of 5, counted from the newest')).toBeOnTheScreen();
    expect(sheet().getByTestId('home.spin-edit.key-9')).toHaveProp('aria-current', 'true');
    expect(sheet().getByTestId('home.spin-edit.key-0')).toBeOnTheScreen();
    expect(sheet().queryByTestId('home.spin-edit.key-00')).toBeNull();
  });

  it('changes the spin, checks the alert rules on the corrected session, and takes it back with Undo', () => {
    const { store } = openSpin('9');
    fireEvent.press(sheet().getByRole('button', { name: '22' }));
    expect(spinsOf(store)).toEqual(['17', '32', '22', '5', '0']);
    expect(runSpinAlerts).toHaveBeenCalledWith(['17', '32', '22', '5', '0'], 1);
    expect(screen.queryByTestId('home.spin-edit')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Spin changed', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(spinsOf(store)).toEqual(SESSION);
  });

  it('deletes the spin without raising alerts', () => {
    const { store } = openSpin('9');
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    expect(spinsOf(store)).toEqual(['17', '32', '5', '0']);
    expect(runSpinAlerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Spin deleted', { exact: false });
  });

  it('inserts a missed spin just before it in the order of play', () => {
    const { store } = openSpin('9');
    fireEvent.press(sheet().getByRole('radio', { name: 'Insert Before' }));
    expect(sheet().getByRole('radio', { name: 'Insert Before' })).toBeChecked();
    fireEvent.press(sheet().getByRole('button', { name: '9' }));
    // A repeat of the same pocket counts as a spin of its own, so five spins become six.
    expect(spinsOf(store)).toEqual(['17', '32', '9', '9', '5', '0']);
  });

  it('changes nothing when cancelled', () => {
    const { store } = openSpin('17');
    // Found by test id, as the sheet gives the label Cancel to its mask as well as to this button.
    fireEvent.press(sheet().getByTestId('home.spin-edit.cancel'));
    expect(screen.queryByTestId('home.spin-edit')).toBeNull();
    expect(spinsOf(store)).toEqual(SESSION);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
