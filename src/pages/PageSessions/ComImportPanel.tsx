import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, StyleSheet } from 'react-native';
import { useT } from '@/i18n';
import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { pickTextFile } from '@/platform/files';
import { readImport, type ImportProblem } from '@/store/sessionFiles';
import type { SessionData } from '@/store/sessionLibrary';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComModal } from '@/components/ComModal';
import { promptStyles } from './ComTextPrompt';

const SHOWN_PROBLEMS = 5;

type Props = {
  zeroCount: number;
  onImport: (sessions: SessionData[]) => Promise<void>;
  onClose: () => void;
};

/** Pasted numbers, or a CSV or JSON file; nothing is imported while anything in it is wrong. */
export function ComImportPanel({ zeroCount: initialZeroCount, onImport, onClose }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  const [zeroCount, setZeroCount] = useState(initialZeroCount);
  const [problems, setProblems] = useState<ImportProblem[]>([]);
  const [failed, setFailed] = useState<string | null>(null);

  const run = async (source: string) => {
    setFailed(null);
    const result = readImport(source, zeroCount, Date.now());
    if (!result.ok) return setProblems(result.problems);
    setProblems([]);
    try {
      await onImport(result.sessions);
    } catch {
      setFailed(t('This could not be saved'));
    }
  };

  const chooseFile = async () => {
    try {
      const file = await pickTextFile();
      if (file) await run(file.text);
    } catch {
      setFailed(t('The file could not be read'));
    }
  };

  const describe = (p: ImportProblem) =>
    p.kind === 'empty'
      ? t('[Import] Nothing found')
      : t(p.kind === 'pocket' ? '[Import] Not a pocket' : '[Import] Malformed', { line: p.line, text: p.text });

  return (
    <ComModal label={t('Import spins')} onClose={onClose} style={promptStyles.box} testID="sessions.import">
      <Text style={promptStyles.title} role="heading">
        {t('Import spins')}
      </Text>
      <Text style={styles.hint}>{t('[Import] Hint')}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        accessibilityLabel={t('Import spins')}
        testID="sessions.import.text"
        style={[promptStyles.input, styles.text]}
      />
      <View style={styles.wheels} role="radiogroup" aria-label={t('Roulette Type')}>
        {RouletteTypeOptions.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={t(option.label)}
            aria-checked={option.value === zeroCount}
            testID={`sessions.import.wheel-${option.value}`}
            onPress={() => setZeroCount(option.value)}
            style={[styles.chip, option.value === zeroCount && styles.chipOn]}
          >
            <Text style={[styles.chipText, option.value === zeroCount && styles.chipTextOn]}>{t(option.label)}</Text>
          </Pressable>
        ))}
      </View>
      {problems.length > 0 || failed ? (
        <ScrollView style={styles.problems} testID="sessions.import.problems" role="alert">
          <Text style={styles.problemTitle}>{t('Nothing was imported')}</Text>
          {failed ? <Text style={styles.problem}>{failed}</Text> : null}
          {problems.slice(0, SHOWN_PROBLEMS).map((p, i) => (
            <Text key={i} style={styles.problem}>
              {describe(p)}
            </Text>
          ))}
          {problems.length > SHOWN_PROBLEMS ? (
            <Text style={styles.problem}>
              {t('[Import] More problems', { count: problems.length - SHOWN_PROBLEMS })}
            </Text>
          ) : null}
        </ScrollView>
      ) : null}
      <View style={promptStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Choose file')}
          testID="sessions.import.file"
          onPress={() => void chooseFile()}
          style={promptStyles.button}
        >
          <Text style={promptStyles.save}>{t('Choose file')}</Text>
        </Pressable>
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
          accessibilityLabel={t('Import')}
          testID="sessions.import.run"
          onPress={() => void run(text)}
          style={promptStyles.button}
        >
          <Text style={promptStyles.save}>{t('Import')}</Text>
        </Pressable>
      </View>
    </ComModal>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: ThemeSize.description, color: ThemeColor.black, lineHeight: 17 },
  text: { minHeight: 90, textAlignVertical: 'top' },
  wheels: { flexDirection: 'row', flexWrap: 'wrap', gap: ThemeSize.spaceGap },
  chip: {
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 14,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceLine,
  },
  chipOn: { backgroundColor: ThemeColor.black, borderColor: ThemeColor.black },
  chipText: { fontSize: ThemeSize.description, color: ThemeColor.black },
  chipTextOn: { color: ThemeColor.white },
  problems: { maxHeight: 140, backgroundColor: ThemeColor.bgWarn, borderRadius: 8, padding: ThemeSize.spaceText },
  problemTitle: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.danger },
  problem: { fontSize: ThemeSize.description, color: ThemeColor.black, marginTop: ThemeSize.spaceLine },
});
