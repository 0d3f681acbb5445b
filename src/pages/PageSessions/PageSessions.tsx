/*
 * Ties the session library to the screen: it loads the summaries, arranges them by table, search
 * and sort order, and hands the result to the list. Row presses come back through onAction and
 * tool presses through their own callbacks; they call the library or open a dialog, prompt, sheet
 * or panel. The page keeps just the view state, such as the filter, the selection and the last
 * deleted session, while the sessions stay in the library and the current one in the store. Failed
 * library calls made from here end in a dialog.
 */
import { useOptionSheet } from '@/components/optionSheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n, useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { IMPORT_LIMITS, type ImportNote } from '@/store/sessionFiles';
import { UNDO_DELETE_MS, type SessionData, type SessionSummary } from '@/store/sessionLibrary';
import { useAppSelector, useLibrary, type RootState } from '@/store/store';
import { ThemeColor } from '@/theme/ThemeColor';
import { ComImportPanel } from './ComImportPanel';
import { ComSessionFind } from './ComSessionFind';
import { ComSessionList } from './ComSessionList';
import type { RowAction } from './ComSessionRow';
import { ComSessionTools } from './ComSessionTools';
import { ComTableChips } from './ComTableChips';
import { ComTextPrompt } from './ComTextPrompt';
import { ComUndoToast } from './ComUndoToast';
import { exportAside, exportSessions, type Format } from './sessionExport';
import { arrangeSessions, tablesOf, type SessionSort } from './sessionListView';
import { sessionTitle } from './sessionTexts';
import { useSessionList } from './useSessionList';

/**
 * The kind decides the title, the starting text and which library call savePrompt makes.
 */
type Prompt = { kind: 'rename' | 'table'; session: SessionSummary };

/** Every session of the library: open, rename, set the table, delete, merge, export and import. */
export function PageSessions() {
  const t = useT();
  const library = useLibrary();
  const navigation = useNavigation();
  const showActionSheetWithOptions = useOptionSheet();
  const currentId = useAppSelector((state) => state.roulette.sessionId);
  // While a session opens, the list stays as it is: the page is left the moment it is current.
  const [leavingFrom, setLeavingFrom] = useState<string | null>(null);
  // Follows the store while leavingFrom is null, and otherwise holds the id that was current when
  // Open was pressed.
  const listedId = leavingFrom ?? currentId;
  const appStore = useStore<RootState>();
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  // sessions is null until the list has loaded, which is kept apart from an empty list throughout
  // the page.
  const { sessions, asideCount } = useSessionList(library);
  const [table, setTable] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<SessionSort>('date');
  const [selecting, setSelecting] = useState(false);
  // Holds ids, so a choice still fits after the list has reloaded with new summary objects.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  const [importing, setImporting] = useState(false);
  // The session the toast offers to bring back; just the latest deletion is remembered.
  const [deleted, setDeleted] = useState<SessionSummary | null>(null);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const language = i18n.language;

  useEffect(
    () => () => {
      // A timer still running when the page goes away would set state on a page that is no longer
      // there.
      if (undoTimer.current) clearTimeout(undoTimer.current);
    },
    [],
  );

  const tables = useMemo(() => tablesOf(sessions ?? []), [sessions]);
  // A table no session holds any more (its last session deleted or moved) shows every table again.
  const shownTable = table !== null && tables.includes(table) ? table : null;
  // Forgotten at once, so that a later session at that table does not bring the filter back unasked.
  if (sessions !== null && table !== null && shownTable === null) setTable(null);
  // Stays null while loading, so the list can tell loading from no match.
  const shown = useMemo(
    () =>
      sessions === null
        ? null
        : arrangeSessions(sessions, { currentId: listedId, table: shownTable, query, sort, language }),
    [sessions, listedId, shownTable, query, sort, language],
  );

  // Shows the error's own message when there is one; anything thrown that is not an Error gives
  // just the title.
  const failed = (error: unknown) => {
    showDialog({ title: t('This could not be saved'), message: error instanceof Error ? error.message : undefined });
  };

  const remove = (session: SessionSummary) => {
    showDialog({
      title: t('Delete this session?'),
      message: t('[Confirm] Delete session', { name: sessionTitle(session, language), spins: session.spinCount }),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          // The toast appears only after the library has confirmed the deletion. The old timer is
          // cleared first: otherwise, deleting a second session would let the first one's timer
          // hide the new toast too early.
          onPress: () => {
            library.deleteSession(session.id).then(() => {
              setDeleted(session);
              if (undoTimer.current) clearTimeout(undoTimer.current);
              undoTimer.current = setTimeout(() => setDeleted(null), UNDO_DELETE_MS);
            }, failed);
          },
        },
      ],
    });
  };

  const undo = () => {
    if (!deleted) return;
    const { id } = deleted;
    // Cleared before the library answers, so the toast goes at once and a second press finds
    // nothing to undo.
    setDeleted(null);
    library.undoDelete(id).catch(failed);
  };

  // Kept stable with useCallback because the rows are memoized: typing in the search then does not
  // hand them a new function.
  const onAction = useCallback(
    (action: RowAction, session: SessionSummary) => {
      if (action === 'toggle') {
        setSelected((previous) => {
          // A copy is needed, since React sees a changed selection only in a new Set object.
          const next = new Set(previous);
          if (next.has(session.id)) next.delete(session.id);
          else next.add(session.id);
          return next;
        });
      } else if (action === 'open') {
        // Set before the opening starts, because the store may switch to the new id before the
        // promise settles. Reading the store at press time also keeps the current id out of the
        // callback's dependencies. The value is reset when the opening fails or returns false, as
        // the page then stays.
        setLeavingFrom(appStore.getState().roulette.sessionId);
        library.openSession(session.id).then(
          (opened) => {
            // Back to the home page, which now shows the opened session.
            if (opened) navigation.dispatch(StackActions.popToTop());
            else setLeavingFrom(null);
          },
          (error: unknown) => {
            setLeavingFrom(null);
            failed(error);
          },
        );
      } else if (action === 'delete') {
        remove(session);
      } else {
        setPrompt({ kind: action, session });
      }
    },
    // remove and failed only read the texts of the current language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [library, navigation, language, appStore],
  );

  const savePrompt = (text: string) => {
    if (!prompt) return;
    const { kind, session } = prompt;
    // The box closes before the library has answered; a failure is then told in a dialog.
    setPrompt(null);
    const done =
      kind === 'rename' ? library.renameSession(session.id, text) : library.setSessionTable(session.id, text);
    done.catch(failed);
  };

  // The returned promise does not reject for a failed save, which is why callers can drop it with
  // void.
  const saving = (task: Promise<void>) =>
    task.catch(() => {
      showDialog({ title: t('The file could not be saved') });
    });
  const exportAs = (ids: readonly string[], format: Format) =>
    void saving(exportSessions(library, ids, format, language));

  const chooseFormat = (ids: readonly string[]) => {
    showActionSheetWithOptions(
      { title: t('Export as'), options: ['CSV', 'JSON', t('Cancel')], cancelButtonIndex: 2 },
      (index) => {
        // Index 2 is Cancel, and a sheet closed without a choice may give no index; neither
        // exports anything.
        if (index === 0 || index === 1) exportAs(ids, index === 0 ? 'csv' : 'json');
      },
    );
  };

  // One sheet: a second sheet opened from the first one's choice would not show in the browser.
  const chooseExport = () => {
    // All sessions of the library, not just those the filter or search shows.
    const all = (sessions ?? []).map((s) => s.id);
    const choices: { label: string; run: () => void }[] = [
      { label: `${t('Current session')} · CSV`, run: () => exportAs([currentId], 'csv') },
      { label: `${t('Current session')} · JSON`, run: () => exportAs([currentId], 'json') },
      { label: `${t('All sessions')} · CSV`, run: () => exportAs(all, 'csv') },
      { label: `${t('All sessions')} · JSON`, run: () => exportAs(all, 'json') },
    ];
    // Offered only when the library has set aside data it could not read.
    if (asideCount > 0)
      choices.push({
        label: t('[Sessions] Unreadable data', { count: asideCount }),
        run: () => void saving(exportAside(library)),
      });
    // Cancel goes last, so its index equals the number of choices: 4 as a rule, 5 with the
    // unreadable data entry. The callback runs a choice only below that index.
    const options = [...choices.map((c) => c.label), t('Cancel')];
    showActionSheetWithOptions({ title: t('Export'), options, cancelButtonIndex: choices.length }, (index) => {
      if (index !== undefined && index < choices.length) choices[index].run();
    });
  };

  // The selection is emptied too, so the next Select starts from none.
  const stopSelecting = () => {
    setSelecting(false);
    setSelected(new Set());
  };

  const merge = async () => {
    // Takes the ids in the order of the loaded list, not of the presses, and drops chosen ids the
    // list no longer holds.
    const ids = (sessions ?? []).filter((s) => selected.has(s.id)).map((s) => s.id);
    try {
      const id = await library.mergeSessions(ids);
      // Reached only when the merge succeeded; after a failure the selection is still there for
      // another try.
      stopSelecting();
      if (id) {
        // Unlike Open on a row, this leaves the page in place, and the list then marks the merged
        // session as current.
        await library.openSession(id);
        showDialog({ title: t('Sessions merged') });
      }
    } catch (error) {
      failed(error);
    }
  };

  const importSessions = async (data: SessionData[], notes: ImportNote[]) => {
    // If this rejects, the lines below do not run: the panel stays open with its text, and the
    // error goes on to the panel that called.
    await library.addSessions(data);
    setImporting(false);
    const told = notes.map((note) =>
      note.kind === 'latin1'
        ? t('[Import] Latin-1')
        : note.kind === 'cut'
          ? t('[Import] Names cut', { count: note.count, length: IMPORT_LIMITS.nameLength })
          : t('[Import] Unreadable characters', { count: note.count }),
    );
    // Without notes the joined text is empty, and the dialog gets no message instead of a blank
    // one.
    showDialog({ title: t('[Sessions] Imported', { count: data.length }), message: told.join('\n') || undefined });
  };

  return (
    <View style={styles.page} testID="sessions">
      <ComSessionTools
        selecting={selecting}
        selectedCount={selected.size}
        onSelect={() => setSelecting(true)}
        onDone={stopSelecting}
        onMerge={() => void merge()}
        onExportSelected={() => chooseFormat([...selected])}
        onImport={() => setImporting(true)}
        onExport={chooseExport}
      />
      <ComTableChips tables={tables} table={shownTable} onChange={setTable} />
      {/* Kept while it holds a search, so that the search can always be cleared. */}
      {sessions !== null && (sessions.length > 1 || query !== '') ? (
        <ComSessionFind query={query} sort={sort} onQuery={setQuery} onSort={setSort} />
      ) : null}
      <ComSessionList
        sessions={shown}
        emptyText={sessions !== null && sessions.length > 0 ? t('No session matches') : t('No sessions yet')}
        currentId={listedId}
        language={language}
        selecting={selecting}
        selected={selected}
        extra={String(zeroCount)}
        onAction={onAction}
      />
      {deleted ? <ComUndoToast onUndo={undo} /> : null}
      {prompt ? (
        <ComTextPrompt
          title={prompt.kind === 'rename' ? t('Session name') : t('Table')}
          initial={prompt.kind === 'rename' ? sessionTitle(prompt.session, language) : prompt.session.tableName}
          placeholder={prompt.kind === 'table' ? t('[Placeholder] Table name') : undefined}
          onSave={savePrompt}
          onClose={() => setPrompt(null)}
        />
      ) : null}
      {importing ? (
        <ComImportPanel zeroCount={zeroCount} onImport={importSessions} onClose={() => setImporting(false)} />
      ) : null}
    </View>
  );
}

/**
 * The undo toast is placed against this view, so it sits at the foot of the page and not of the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
});
