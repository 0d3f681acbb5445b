import { useOptionSheet } from '@/components/optionSheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n, useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { saveFile } from '@/platform/files';
import { sessionsToCsv, sessionsToJson, type NamedSession } from '@/store/sessionFiles';
import { UNDO_DELETE_MS, type SessionData, type SessionSummary } from '@/store/sessionLibrary';
import { useAppSelector, useLibrary } from '@/store/store';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComImportPanel } from './ComImportPanel';
import { ComSessionRow, SESSION_ROW_HEIGHT } from './ComSessionRow';
import { ComTextPrompt } from './ComTextPrompt';
import { sessionTitle } from './sessionTexts';

type Prompt = { kind: 'rename' | 'table'; session: SessionSummary };
type Format = 'csv' | 'json';

const stamp = (at: Date) => at.toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');

/** Every session of the library: open, rename, set the table, delete, merge, export and import. */
export function PageSessions() {
  const t = useT();
  const library = useLibrary();
  const navigation = useNavigation();
  const showActionSheetWithOptions = useOptionSheet();
  const currentId = useAppSelector((state) => state.roulette.sessionId);
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  const [sessions, setSessions] = useState<SessionSummary[] | null>(null);
  const [asideCount, setAsideCount] = useState(0);
  const [table, setTable] = useState<string | null>(null);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  const [importing, setImporting] = useState(false);
  const [deleted, setDeleted] = useState<SessionSummary | null>(null);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const language = i18n.language;

  useEffect(() => {
    let live = true;
    const load = () =>
      Promise.all([library.listSessions(), library.listAside()]).then(
        ([list, aside]) => {
          if (!live) return;
          setSessions(list);
          setAsideCount(aside.length);
        },
        () => {
          if (live) setSessions((previous) => previous ?? []);
        },
      );
    void load();
    const stop = library.subscribeChanges(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, [library]);
  useEffect(
    () => () => {
      if (undoTimer.current) clearTimeout(undoTimer.current);
    },
    [],
  );

  const tables = useMemo(
    () => [...new Set((sessions ?? []).map((s) => s.tableName).filter(Boolean))].sort(),
    [sessions],
  );
  const shown = useMemo(
    () => (sessions ?? []).filter((s) => table === null || s.tableName === table),
    [sessions, table],
  );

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
    setDeleted(null);
    library.undoDelete(id).catch(failed);
  };

  const onAction = useCallback(
    (action: 'open' | 'rename' | 'table' | 'delete' | 'toggle', session: SessionSummary) => {
      if (action === 'toggle') {
        setSelected((previous) => {
          const next = new Set(previous);
          if (next.has(session.id)) next.delete(session.id);
          else next.add(session.id);
          return next;
        });
      } else if (action === 'open') {
        library.openSession(session.id).then((opened) => {
          // Back to the home page, which now shows the opened session.
          if (opened) navigation.dispatch(StackActions.popToTop());
        }, failed);
      } else if (action === 'delete') {
        remove(session);
      } else {
        setPrompt({ kind: action, session });
      }
    },
    // remove and failed only read the texts of the current language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [library, navigation, language],
  );

  const savePrompt = (text: string) => {
    if (!prompt) return;
    const { kind, session } = prompt;
    setPrompt(null);
    const done =
      kind === 'rename' ? library.renameSession(session.id, text) : library.setSessionTable(session.id, text);
    done.catch(failed);
  };

  const exportSessions = async (ids: readonly string[], format: Format) => {
    try {
      const data = (await Promise.all(ids.map((id) => library.sessionData(id)))).filter(
        (s): s is SessionData => s !== null,
      );
      const named: NamedSession[] = data.map((s) => ({
        ...s,
        shownName: sessionTitle({ ...s, firstTime: s.spins.find((r) => r.time !== null)?.time ?? null }, language),
      }));
      const now = new Date();
      const text = format === 'csv' ? sessionsToCsv(named) : sessionsToJson(named, now.getTime());
      await saveFile({
        name: `spinfolio-sessions-${stamp(now)}.${format}`,
        mimeType: format === 'csv' ? 'text/csv' : 'application/json',
        text,
      });
    } catch {
      showDialog({ title: t('The file could not be saved') });
    }
  };

  const exportAside = async () => {
    try {
      const aside = await library.listAside();
      await saveFile({
        name: `spinfolio-unreadable-${stamp(new Date())}.json`,
        mimeType: 'application/json',
        text: `${JSON.stringify({ format: 'spinfolio-unreadable', version: 1, records: aside }, null, 2)}\n`,
      });
    } catch {
      showDialog({ title: t('The file could not be saved') });
    }
  };

  const chooseFormat = (ids: readonly string[]) => {
    showActionSheetWithOptions(
      { title: t('Export as'), options: ['CSV', 'JSON', t('Cancel')], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0 || index === 1) void exportSessions(ids, index === 0 ? 'csv' : 'json');
      },
    );
  };

  // One sheet: a second sheet opened from the first one's choice would not show in the browser.
  const chooseExport = () => {
    const all = (sessions ?? []).map((s) => s.id);
    const choices: { label: string; run: () => void }[] = [
      { label: `${t('Current session')} · CSV`, run: () => void exportSessions([currentId], 'csv') },
      { label: `${t('Current session')} · JSON`, run: () => void exportSessions([currentId], 'json') },
      { label: `${t('All sessions')} · CSV`, run: () => void exportSessions(all, 'csv') },
      { label: `${t('All sessions')} · JSON`, run: () => void exportSessions(all, 'json') },
    ];
    if (asideCount > 0)
      choices.push({ label: t('[Sessions] Unreadable data', { count: asideCount }), run: () => void exportAside() });
    const options = [...choices.map((c) => c.label), t('Cancel')];
    showActionSheetWithOptions({ title: t('Export'), options, cancelButtonIndex: choices.length }, (index) => {
      if (index !== undefined && index < choices.length) choices[index].run();
    });
  };

  const merge = async () => {
    const ids = (sessions ?? []).filter((s) => selected.has(s.id)).map((s) => s.id);
    try {
      const id = await library.mergeSessions(ids);
      setSelecting(false);
      setSelected(new Set());
      if (id) {
        await library.openSession(id);
        showDialog({ title: t('Sessions merged') });
      }
    } catch (error) {
      failed(error);
    }
  };

  const importSessions = async (data: SessionData[]) => {
    await library.addSessions(data);
    setImporting(false);
    showDialog({ title: t('[Sessions] Imported', { count: data.length }) });
  };

  const toolButton = (label: string, testID: string, onPress: () => void, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );

  const chip = (label: string, value: string | null, i: number) => (
    <Pressable
      key={value ?? ''}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: table === value }}
      testID={`sessions.table-${i}`}
      onPress={() => setTable(value)}
      style={[styles.chip, table === value && styles.chipOn]}
    >
      <Text style={[styles.chipText, table === value && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );

  const count = selected.size;
  return (
    <View style={styles.page} testID="sessions">
      <View style={styles.tools}>
        {selecting ? (
          <>
            {toolButton(t('[Sessions] Merge', { count }), 'sessions.merge', () => void merge(), count < 2)}
            {toolButton(
              t('[Sessions] Export', { count }),
              'sessions.export-selected',
              () => chooseFormat([...selected]),
              count < 1,
            )}
            {toolButton(t('Done'), 'sessions.done', () => {
              setSelecting(false);
              setSelected(new Set());
            })}
          </>
        ) : (
          <>
            {toolButton(t('Select'), 'sessions.select', () => setSelecting(true))}
            {toolButton(t('Import'), 'sessions.import-open', () => setImporting(true))}
            {toolButton(t('Export'), 'sessions.export', chooseExport)}
          </>
        )}
      </View>
      {tables.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          role="radiogroup"
          aria-label={t('Filter by table')}
        >
          {chip(t('All tables'), null, 0)}
          {tables.map((name, i) => chip(name, name, i + 1))}
        </ScrollView>
      ) : null}
      {sessions !== null && shown.length === 0 ? <Text style={styles.empty}>{t('No sessions yet')}</Text> : null}
      <FlatList
        data={shown}
        keyExtractor={(s) => s.id}
        testID="sessions.list"
        getItemLayout={(_, index) => ({ length: SESSION_ROW_HEIGHT, offset: SESSION_ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <ComSessionRow
            session={item}
            index={index}
            language={language}
            current={item.id === currentId}
            selecting={selecting}
            selected={selected.has(item.id)}
            onAction={onAction}
          />
        )}
        extraData={`${currentId}|${selecting}|${count}|${zeroCount}`}
        initialNumToRender={12}
        windowSize={7}
      />
      {deleted ? (
        <View style={styles.toast} role="status" testID="sessions.undo-toast">
          <Text style={styles.toastText}>{t('Session deleted')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Undo')} testID="sessions.undo" onPress={undo}>
            <Text style={styles.undo}>{t('Undo')}</Text>
          </Pressable>
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.border,
  },
  tool: { paddingVertical: ThemeSize.spaceLine, paddingHorizontal: ThemeSize.spaceLine },
  toolText: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.accent },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.35 },
  chips: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: ThemeColor.border },
  chipsContent: { gap: ThemeSize.spaceGap, padding: ThemeSize.spaceText },
  chip: {
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 14,
    paddingHorizontal: ThemeSize.spaceItem,
    paddingVertical: ThemeSize.spaceLine,
  },
  chipOn: { backgroundColor: ThemeColor.black, borderColor: ThemeColor.black },
  chipText: { fontSize: ThemeSize.description, color: ThemeColor.black },
  chipTextOn: { color: ThemeColor.white },
  empty: { padding: ThemeSize.spacePage, fontSize: ThemeSize.text, color: ThemeColor.black, textAlign: 'center' },
  toast: {
    position: 'absolute',
    left: ThemeSize.spacePage,
    right: ThemeSize.spacePage,
    bottom: ThemeSize.spacePage,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColor.black,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  toastText: { color: ThemeColor.white, fontSize: ThemeSize.text },
  undo: { color: ThemeColor.orange, fontSize: ThemeSize.text, fontWeight: '600' },
});
