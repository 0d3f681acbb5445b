import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { t } from '@/i18n';
import { ComModal } from './ComModal';
import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogOptions } from './dialogTypes';

type Pending = DialogOptions & { id: number };

let queue: Pending[] = [];
let nextId = 1;
const watchers = new Set<() => void>();
const publish = () => watchers.forEach((w) => w());
const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};
const snapshot = () => queue;

export function showDialog(options: DialogOptions): void {
  queue = [...queue, { ...options, id: nextId++ }];
  publish();
}

function close(id: number, button?: DialogButton) {
  queue = queue.filter((d) => d.id !== id);
  publish();
  button?.onPress?.();
}

/** The browser has no native message box that matches the app: the root mounts this once. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, snapshot);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: t('OK') }];
  const cancel = buttons.find((b) => b.style === 'cancel');
  return (
    <ComModal
      key={dialog.id}
      label={dialog.title}
      role="alertdialog"
      onClose={() => close(dialog.id, cancel)}
      style={styles.box}
      testID="dialog"
    >
      <Text style={styles.title} role="heading">
        {dialog.title}
      </Text>
      {dialog.message ? (
        <Text style={styles.message} selectable testID="dialog.message">
          {dialog.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <Pressable
            key={`${i}-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => close(dialog.id, button)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ComModal>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 320,
    paddingTop: ThemeSize.spaceSectionPadding * 1.5,
    paddingHorizontal: ThemeSize.spaceSectionPadding * 1.5,
    paddingBottom: ThemeSize.spaceText,
  },
  title: { fontSize: ThemeSize.label, fontWeight: '600', color: ThemeColor.text, textAlign: 'center' },
  message: {
    marginTop: ThemeSize.spaceText,
    fontSize: ThemeSize.text,
    color: ThemeColor.text,
    textAlign: 'center',
    lineHeight: 21,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: ThemeSize.spaceItem, flexWrap: 'wrap' },
  button: { paddingVertical: ThemeSize.spaceText + 2, paddingHorizontal: ThemeSize.spaceItem },
  buttonText: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.accent },
  cancelText: { fontWeight: '400', color: ThemeColor.text },
  destructiveText: { color: ThemeColor.danger },
});
