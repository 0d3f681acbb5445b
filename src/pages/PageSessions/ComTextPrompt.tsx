/*
 * Shows a modal box with one text input, a Cancel button and a Save button. The text being typed
 * is kept here and leaves through onSave, from the Save button or from the keyboard's submit key.
 * The box never closes itself: the parent has to remove it after either callback.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ComModal } from '@/components/ComModal';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type Props = {
  title: string;
  /**
   * Read once, when the box is mounted. A later change of this prop does not reach the input, so
   * another session needs a newly mounted box.
   */
  initial: string;
  placeholder?: string;
  /**
   * Receives the text exactly as it stands in the input: it is not trimmed and may be empty.
   */
  onSave: (text: string) => void;
  onClose: () => void;
};

/** A small box asking for one line of text (a session's name or its table). */
export function ComTextPrompt({ title, initial, placeholder, onSave, onClose }: Props) {
  const t = useT();
  const [text, setText] = useState(initial);
  // Shared by the modal, which gets it as its initial focus, and the input it points to.
  const input = useRef<TextInput>(null);
  return (
    <ComModal label={title} onClose={onClose} initialFocus={input} style={styles.box} testID="sessions.prompt">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <TextInput
        ref={input}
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
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cancel')} onPress={onClose} style={styles.button}>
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
    </ComModal>
  );
}

/**
 * Exported so that other boxes can use the same look; a change here reaches them as well.
 */
export const promptStyles = StyleSheet.create({
  box: { gap: ThemeSize.spaceItem },
  title: { fontSize: ThemeSize.label, fontWeight: '600', color: ThemeColor.text },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.outline,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceText,
    fontSize: ThemeSize.text,
    color: ThemeColor.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: ThemeSize.spaceText, paddingHorizontal: ThemeSize.spaceItem },
  cancel: { fontSize: ThemeSize.text, color: ThemeColor.text },
  save: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.accent },
});

/**
 * A local alias that lets the markup above use the usual short name.
 */
const styles = promptStyles;
