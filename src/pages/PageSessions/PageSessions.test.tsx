/*
 * Runs the sessions page inside the app's test wrapper, with a real store and a started session
 * library, and drives it through what is on the screen. Most tests begin with showSessions, which
 * leaves two sessions with known spins, and then press, type and read the rows again. Dialogs are
 * drawn in the tree and answered there, while the iOS action sheet and the file functions are
 * mocks whose calls the tests read. Library work is asynchronous, so its results are awaited
 * before they are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';
import { saveFile } from '@/platform/files';
import { addSpin } from '@/store/rouletteSlice';
import { renderWithApp } from '@/test/render';
import { PageSessions } from './PageSessions';

// The browser form draws its boxes in the tree, so the tests read what the player sees.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));
// Replaced by a stub so that adding spins here sets off no alerts.
jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
// saveFile resolves at once, and its recorded argument is the file the export test looks into.
jest.mock('@/platform/files', () => ({ saveFile: jest.fn(() => Promise.resolve()), pickTextFile: jest.fn() }));

/**
 * The sheet shows nothing; a test reads the options from the recorded call and invokes the
 * callback itself.
 */
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
/**
 * Filled by showSessions and emptied after each test.
 */
const running: { stop(): void }[] = [];
// splice(0) removes the entries as it returns them, so a library is stopped once and the next test
// starts with an empty list.
afterEach(() => running.splice(0).forEach((library) => library.stop()));

/**
 * The titles in the order shown. The pattern is anchored at both ends, so ids such as
 * sessions.row-0.facts do not match; with no row at all the query throws.
 */
const rows = () => screen.getAllByTestId(/^sessions\.row-\d+\.title$/).map((n) => n.props.children as string);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const dialog = () => screen.getByTestId('dialog');
const answerDialog = (button: string) => fireEvent.press(within(dialog()).getByRole('button', { name: button }));

const Home = () => <Text testID="home">Home</Text>;

/** The page over a started library holding two sessions: "Friday" (2 spins) and the current one (1 spin). */
async function showSessions() {
  const made = renderWithApp(<PageSessions />, { routeName: 'Sessions', screens: { Home }, openedFrom: 'Home' });
  const { store, library } = made;
  running.push(library);
  await act(() => library.start());
  store.dispatch(addSpin('7'));
  store.dispatch(addSpin('00'));
  await act(() => library.flush());
  // Read while this session is still the current one; newSession below makes another one current.
  const fridayId = store.getState().roulette.sessionId;
  await act(() => library.renameSession(fridayId, 'Friday'));
  await act(async () => {
    library.newSession();
    store.dispatch(addSpin('12'));
    await library.flush();
  });
  // The page loads its list asynchronously, so a test may press a row only after both are there.
  await waitFor(() => expect(rows()).toHaveLength(2));
  return { ...made, fridayId };
}

describe('PageSessions', () => {
  it('lists every session, the current one marked, with its count and wheel', async () => {
    await showSessions();
    // The current session comes first, which puts "Friday" in row 1.
    expect(rows()[1]).toBe('Friday');
    expect(screen.getByTestId('sessions.row-0.current')).toBeOnTheScreen();
    expect(screen.getByTestId('sessions.row-1.facts')).toHaveTextContent(/Spins: 2/);
    // The current session is open already, so its row has no Open button.
    expect(screen.queryByTestId('sessions.row-0.open')).toBeNull();
  });

  it('opens another session as the current one', async () => {
    const { store, fridayId } = await showSessions();
    fireEvent.press(screen.getByTestId('sessions.row-1.open'));
    await waitFor(() => expect(store.getState().roulette.sessionId).toBe(fridayId));
    // Newest first: 7 was added before 00.
    expect(store.getState().roulette.spins).toEqual(['00', '7']);
    // Back on the home page, which shows it.
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('renames a session and sets its table, then filters by that table', async () => {
    await showSessions();
    fireEvent.press(screen.getByTestId('sessions.row-0.table'));
    fireEvent.changeText(screen.getByTestId('sessions.prompt.input'), 'Casino · table 3');
    fireEvent.press(screen.getByTestId('sessions.prompt.save'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Casino · table 3' })).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('sessions.row-1.rename'));
    // The prompt starts from the present name, so a rename edits it.
    expect(screen.getByTestId('sessions.prompt.input').props.value).toBe('Friday');
    fireEvent.changeText(screen.getByTestId('sessions.prompt.input'), 'Saturday');
    fireEvent.press(screen.getByTestId('sessions.prompt.save'));
    await waitFor(() => expect(rows()).toContain('Saturday'));

    fireEvent.press(screen.getByRole('radio', { name: 'Casino · table 3' }));
    expect(rows()).toHaveLength(1);
    // The anchored pattern checks the order too: the table name leads, then the count of the
    // single spin 12.
    expect(screen.getByTestId('sessions.row-0.facts')).toHaveTextContent(/^Casino · table 3 · Spins: 1/);
    fireEvent.press(screen.getByRole('radio', { name: 'All tables' }));
    expect(rows()).toHaveLength(2);
  });

  it('deletes after asking, and Undo brings the session back', async () => {
    await showSessions();
    fireEvent.press(screen.getByTestId('sessions.row-1.delete'));
    expect(within(dialog()).getByTestId('dialog.message')).toHaveTextContent(
      '"Friday" and its 2 spins will be deleted.',
    );
    answerDialog('Delete');
    // One row is left. Its session was never named, so any title will do.
    await waitFor(() => expect(rows()).toEqual([expect.any(String)]));
    fireEvent.press(within(screen.getByTestId('sessions.undo-toast')).getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(rows()).toContain('Friday'));
  });

  it('shows every table again once the last session of the chosen table is deleted', async () => {
    const { library, fridayId } = await showSessions();
    await act(() => library.setSessionTable(fridayId, 'Bar'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Bar' }));
    expect(rows()).toEqual(['Friday']);
    fireEvent.press(screen.getByTestId('sessions.row-0.delete'));
    answerDialog('Delete');
    await screen.findByTestId('sessions.undo-toast');
    // "Bar" was the only table, so without its session the chips are gone and the filter has to be
    // dropped. The unnamed session must then be listed, not an empty page.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Bar' })).toBeNull());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('No sessions yet')).toBeNull();
  });

  it('keeps the date of a renamed session on its row, and finds sessions by name', async () => {
    await showSessions();
    // Only a named session has this line. The pattern checks that it ends with a four-digit year
    // and a time.
    expect(screen.getByTestId('sessions.row-1.date')).toHaveTextContent(/\d{4}, \d{2}:\d{2}$/);
    fireEvent.changeText(screen.getByTestId('sessions.find'), 'fri');
    // The lower-case query finds "Friday", so the search ignores case.
    expect(rows()).toEqual(['Friday']);
    fireEvent.changeText(screen.getByTestId('sessions.find'), 'nothing like it');
    expect(screen.getByText('No session matches')).toBeOnTheScreen();
  });

  it('merges two chosen sessions into a new current one', async () => {
    const { store } = await showSessions();
    press('Select');
    const merge = screen.getByRole('button', { name: 'Merge (0)' });
    expect(merge).toBeDisabled();
    // While selecting, the row itself is the checkbox and takes the press.
    fireEvent.press(screen.getByTestId('sessions.row-0'));
    fireEvent.press(screen.getByTestId('sessions.row-1'));
    press('Merge (2)');
    await waitFor(() => expect(dialog()).toHaveTextContent(/^Sessions merged/));
    answerDialog('OK');
    // The merged session holds the 2 spins of "Friday" and the 1 of the other session.
    expect(store.getState().roulette.spins).toHaveLength(3);
    // Merging keeps its sources: two old rows and the new one.
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('exports the chosen sessions as CSV from the export sheet', async () => {
    await showSessions();
    press('Export');
    // Takes the latest call, whatever earlier tests have opened.
    const [options, answer] = sheet.mock.calls[sheet.mock.calls.length - 1];
    expect(options.options).toEqual([
      'Current session · CSV',
      'Current session · JSON',
      'All sessions · CSV',
      'All sessions · JSON',
      'Cancel',
    ]);
    // Index 2 is "All sessions · CSV" in the list above.
    act(() => answer(2));
    await waitFor(() => expect(saveFile).toHaveBeenCalled());
    const file = jest.mocked(saveFile).mock.calls[0][0];
    expect(file).toMatchObject({ mimeType: 'text/csv', name: expect.stringMatching(/^spinfolio-sessions-.*\.csv$/) });
    expect([...file.parts].join('')).toContain('Friday');
  });

  it('imports pasted numbers as a new session, and names a bad token', async () => {
    await showSessions();
    press('Import');
    // A phone offers its number keyboard.
    expect(screen.getByTestId('sessions.import.text').props.inputMode).toBe('numeric');
    fireEvent.changeText(screen.getByTestId('sessions.import.text'), '1 2 x');
    fireEvent.press(screen.getByTestId('sessions.import.run'));
    // The panel stays open after a bad token, which lets the next step correct the text in place.
    await waitFor(() => expect(screen.getByTestId('sessions.import.problems')).toHaveTextContent(/"x" cannot be read/));
    fireEvent.changeText(screen.getByTestId('sessions.import.text'), '01 2 00');
    fireEvent.press(screen.getByTestId('sessions.import.run'));
    // The number counts sessions, not spins: the three numbers make one session.
    await waitFor(() => expect(dialog()).toHaveTextContent(/^Sessions imported: 1/));
    answerDialog('OK');
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
