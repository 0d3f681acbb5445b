/*
 * Draws the given sessions as a virtualised list and passes each row's actions up unchanged. The
 * order and the filtering are the caller's; the list keeps no state. Row positions are computed
 * from one fixed height, so a row drawn at another height would put scrolling and the rendered
 * window out of place.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import type { SessionSummary } from '@/store/sessionLibrary';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComSessionRow, SESSION_ROW_HEIGHT, type RowAction } from './ComSessionRow';

type Props = {
  /** Null while the library is being read. */
  sessions: readonly SessionSummary[] | null;
  /** Said when no session is shown. */
  emptyText: string;
  /**
   * The row whose id equals this is marked as the current one.
   */
  currentId: string;
  language: string;
  selecting: boolean;
  /**
   * Ids of the ticked sessions.
   */
  selected: ReadonlySet<string>;
  /** Redraws the rows when something they show beyond their session changes. */
  extra: string;
  onAction: (action: RowAction, session: SessionSummary) => void;
};

/** The sessions shown, one row each, or "No sessions yet". */
export function ComSessionList({
  sessions,
  emptyText,
  currentId,
  language,
  selecting,
  selected,
  extra,
  onAction,
}: Props) {
  // Null and an empty array both give an empty list, but only the empty array shows the text, so
  // it does not flash up while the library is still being read.
  return (
    <>
      {sessions !== null && sessions.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
      <FlatList
        data={sessions ?? []}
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
        extraData={`${currentId}|${selecting}|${selected.size}|${extra}`}
        initialNumToRender={12}
        windowSize={7}
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { padding: ThemeSize.spacePage, fontSize: ThemeSize.text, color: ThemeColor.black, textAlign: 'center' },
});
