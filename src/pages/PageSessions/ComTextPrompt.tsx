import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type Props = {
  title: string;
  initial: string;
  placeholder?: string;
  onSave: (text: string) => void;
  onClose: () => void;
};

/** A small box asking for one line of text (a session's name or its table). */
export function ComTextPrompt({ title, initial, placeholder, onSave, onClose }: Props) {
  const t = useT();
  const [text, setText] = useState(initial);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label={title} testID="sessions.prompt">
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            accessibilityLabel={title}
            testID="sessions.prompt.input"
            autoFocus
            maxLength={120}
            style={styles.input}
            onSubmitEditing={() => onSave(text)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={onClose}
              style={styles.button}
            >
              <Text style={styles.cancel}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Save')}
              testID="sessions.prompt.save"
              onPress={() => onSave(text)}
              style={styles.button}
            >
              <Text style={styles.save}>{t('Save')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const promptStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.gray,
    padding: ThemeSize.spacePage * 2,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ThemeColor.white,
    borderRadius: 12,
    padding: ThemeSize.spaceSectionPadding * 1.5,
    gap: ThemeSize.spaceItem,
  },
  title: { fontSize: ThemeSize.label, fontWeight: '600', color: ThemeColor.black },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceText,
    fontSize: ThemeSize.text,
    color: ThemeColor.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: ThemeSize.spaceText, paddingHorizontal: ThemeSize.spaceItem },
  cancel: { fontSize: ThemeSize.text, color: ThemeColor.black },
  save: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.link },
});

const styles = promptStyles;
