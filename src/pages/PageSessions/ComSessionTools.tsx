/*
 * Draws the row of text buttons above the session list, with one set for normal use and another
 * while sessions are being chosen. It holds no state: the parent passes the mode and the number of
 * chosen sessions, and handles each press.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComToolButton } from './ComToolButton';

type Props = {
  selecting: boolean;
  /**
   * Shown in the labels and used to enable the buttons: at 0 both Merge and Export are off, at 1
   * Export works, and from 2 on Merge works too.
   */
  selectedCount: number;
  onSelect: () => void;
  onDone: () => void;
  onMerge: () => void;
  /**
   * Exports the chosen sessions, while onExport below belongs to the normal mode and knows no
   * selection.
   */
  onExportSelected: () => void;
  onImport: () => void;
  onExport: () => void;
};

/** The tool row: select, import and export, or, while choosing sessions, merge and export them. */
export function ComSessionTools(props: Props) {
  const t = useT();
  // Named count because the label texts take a parameter of that name: with two sessions chosen,
  // Merge reads "Merge (2)".
  const count = props.selectedCount;
  return (
    <View style={styles.tools}>
      {props.selecting ? (
        <>
          <ComToolButton
            label={t('[Sessions] Merge', { count })}
            testID="sessions.merge"
            onPress={props.onMerge}
            disabled={count < 2}
          />
          <ComToolButton
            label={t('[Sessions] Export', { count })}
            testID="sessions.export-selected"
            onPress={props.onExportSelected}
            disabled={count < 1}
          />
          <ComToolButton label={t('Done')} testID="sessions.done" onPress={props.onDone} />
        </>
      ) : (
        <>
          <ComToolButton label={t('Select')} testID="sessions.select" onPress={props.onSelect} />
          <ComToolButton label={t('Import')} testID="sessions.import-open" onPress={props.onImport} />
          <ComToolButton label={t('Export')} testID="sessions.export" onPress={props.onExport} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.border,
  },
});
