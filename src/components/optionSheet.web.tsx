import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComModal } from './ComModal';

export type OptionSheetOptions = ActionSheetOptions;
export type OptionSheetCallback = (index?: number) => void;

type Pending = { options: OptionSheetOptions; callback: OptionSheetCallback; id: number };

let open: Pending | null = null;
let nextId = 1;
const watchers = new Set<() => void>();
const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};
const snapshot = () => open;

function show(options: OptionSheetOptions, callback: OptionSheetCallback) {
  open = { options, callback, id: nextId++ };
  watchers.forEach((w) => w());
}

function choose(index: number | undefined) {
  const pending = open;
  open = null;
  watchers.forEach((w) => w());
  pending?.callback(index);
}

/** In the browser the action sheet is the app's own sheet, inside the app's column, keeping the focus. */
export function useOptionSheet(): (options: OptionSheetOptions, callback: OptionSheetCallback) => void {
  return show;
}

/** The root mounts this once. */
export function OptionSheetHost() {
  const pending = useSyncExternalStore(subscribe, snapshot);
  const insets = useSafeAreaInsets();
  if (!pending) return null;
  const { title, message, options, cancelButtonIndex, destructiveButtonIndex, destructiveColor, titleTextStyle } =
    pending.options;
  const destructive = new Set(
    destructiveButtonIndex === undefined ? [] : [destructiveButtonIndex].flat().filter((i) => i !== undefined),
  );
  const cancel = typeof cancelButtonIndex === 'number' ? cancelButtonIndex : undefined;
  const label = title ?? message ?? options.join(', ');
  return (
    <ComModal
      key={pending.id}
      label={label}
      placement="sheet"
      animationType="slide"
      onClose={() => choose(cancel)}
      onMaskPress={() => choose(cancel)}
      maskLabel={cancel !== undefined ? options[cancel] : undefined}
      style={{ paddingBottom: insets.bottom }}
      testID="option-sheet"
    >
      {title || message ? (
        <View style={styles.head}>
          {title ? (
            <Text style={[styles.title, titleTextStyle]} role="heading">
              {title}
            </Text>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      ) : null}
      <ScrollView bounces={false}>
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
          >
            <Text
              style={[
                styles.optionText,
                destructive.has(index) && styles.destructive,
                destructive.has(index) && destructiveColor ? { color: destructiveColor } : null,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ComModal>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.divider,
  },
  title: { fontSize: ThemeSize.text, color: ThemeColor.textMuted, textAlign: 'center' },
  message: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, textAlign: 'center', marginTop: 4 },
  option: { paddingVertical: ThemeSize.spaceItem + 2, paddingHorizontal: ThemeSize.spacePage },
  optionPressed: { backgroundColor: ThemeColor.surfaceMuted },
  optionText: { fontSize: ThemeSize.label, color: ThemeColor.text },
  destructive: { color: ThemeColor.danger, fontSize: 20 },
});
