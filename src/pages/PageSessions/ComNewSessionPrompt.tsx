/*
 * Asks for an optional table name before a session is started. When the prompt opens it reads the
 * library once for recently used tables and offers them as chips. A chip only fills the text
 * field, so typed and chosen names share one state and leave by the same onStart call. The text is
 * passed on as it stands, and an empty string means no table.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ComModal } from '@/components/ComModal';
import { useT } from '@/i18n';
import type { SessionLibrary } from '@/store/sessionLibrary';
import { ThemeSize } from '@/theme/ThemeSize';
import { chipStyles } from './ComTableChips';
import { promptStyles } from './ComTextPrompt';

/**
 * The most tables offered as chips.
 */
const LAST_TABLES = 6;

/** The tables of the latest sessions, newest first, each once. */
export async function lastTables(library: SessionLibrary): Promise<string[]> {
  const sessions = await library.listSessions();
  const tables: string[] = [];
  // The list is copied first because sort works in place and would reorder the array the library
  // handed out. Sessions updated at 30, 20 and 10 with tables A, B and A give A, B.
  for (const s of [...sessions].sort((a, b) => b.updatedAt - a.updatedAt)) {
    // Sessions without a table are passed over. Names are compared exactly, so a difference in
    // case or spacing makes a second entry.
    if (s.tableName && !tables.includes(s.tableName)) tables.push(s.tableName);
    // Checked after each session, so the walk ends as soon as the list is full; with fewer
    // distinct tables it runs to the end.
    if (tables.length === LAST_TABLES) break;
  }
  return tables;
}

/**
 * onStart receives the raw text, neither trimmed nor checked here.
 */
type Props = { library: SessionLibrary; onStart: (table: string) => void; onClose: () => void };

/** "New Session" with its table: typed, or one of the last tables; left empty, the session has none. */
export function ComNewSessionPrompt({ library, onStart, onClose }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  // Empty until the library has answered, and the chip row is not drawn while it is.
  const [tables, setTables] = useState<string[]>([]);
  // Handed to the modal as its initial focus, so typing can begin at once.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // Turned off on unmount or when the library changes, so a late answer is not put into state.
    let live = true;
    // A failed read is swallowed on purpose: the chips are only a shortcut, and the prompt works
    // without them.
    lastTables(library).then(
      (found) => live && setTables(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  // Read out as the field's name; on screen the field has only its placeholder.
  const title = t('[Sessions] Table optional');
  return (
    <ComModal
      label={t('New Session')}
      onClose={onClose}
      initialFocus={input}
      style={promptStyles.box}
      testID="new-session"
    >
      <Text style={promptStyles.title} role="heading">
        {t('New Session')}
      </Text>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={t('[Placeholder] Table name')}
        accessibilityLabel={title}
        testID="new-session.table"
        maxLength={120}
        style={promptStyles.input}
        onSubmitEditing={() => onStart(text)}
      />
      {tables.length > 0 ? (
        <ScrollView
          horizontal
          contentContainerStyle={styles.tables}
          role="radiogroup"
          aria-label={t('Last tables')}
          testID="new-session.last"
        >
          {tables.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: text === name }}
              onPress={() => setText(name)}
              style={[styles.chip, text === name && styles.chipOn]}
            >
              <Text style={[styles.chipText, text === name && styles.chipTextOn]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={promptStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={onClose}
          style={promptStyles.button}
        >
          <Text style={promptStyles.cancel}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Start')}
          testID="new-session.start"
          onPress={() => onStart(text)}
          style={promptStyles.button}
        >
          <Text style={promptStyles.save}>{t('Start')}</Text>
        </Pressable>
      </View>
    </ComModal>
  );
}

/**
 * The chip look comes from the shared styles; only the gap between chips is added here.
 */
const styles = StyleSheet.create({ ...chipStyles, tables: { gap: ThemeSize.spaceGap } });
