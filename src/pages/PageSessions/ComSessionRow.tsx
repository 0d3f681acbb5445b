/*
 * Draws one session as a row of fixed height: a title line, a date line if the session has a name,
 * a line of facts and a line of text buttons. The row holds no state of its own; a press goes out
 * through onAction with the name of the action and the session, and the parent carries it out. The
 * selecting flag picks between two outer elements around the same body: a plain view with buttons
 * inside, or one large checkbox. Since memo skips a render only when the props are identical, the
 * parent has to pass a stable onAction to gain from it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { useT } from '@/i18n';
import type { SessionSummary } from '@/store/sessionLibrary';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { dateTimeText, sessionDate, sessionDuration, sessionTitle, spinsPerHour } from './sessionTexts';

/**
 * The style below sets this as a hard height, so a row without a date line or buttons is as tall
 * as a full one. Anything added to the body has to fit in it.
 */
export const SESSION_ROW_HEIGHT = 122;

/**
 * The first four come from the buttons; 'toggle' comes from pressing the whole row while
 * selecting.
 */
export type RowAction = 'open' | 'rename' | 'table' | 'delete' | 'toggle';

type Props = {
  session: SessionSummary;
  /**
   * Used just for the test ids, so the ids follow the position in the list and not the session.
   */
  index: number;
  language: string;
  current: boolean;
  selecting: boolean;
  selected: boolean;
  onAction: (action: RowAction, session: SessionSummary) => void;
};

/** One session of the library: what it is, and what can be done with it. */
export const ComSessionRow = memo(function ComSessionRow(props: Props) {
  const { session, index, language, current, selecting, selected, onAction } = props;
  const t = useT();
  const title = sessionTitle(session, language);
  // Stays undefined when no wheel option has this zero count, and the wheel is then left out of
  // the facts.
  const wheel = RouletteTypeOptions.find((o) => o.value === session.zeroCount);
  const duration = sessionDuration(session);
  const rate = spinsPerHour(session);
  // A missing fact becomes an empty string that filter(Boolean) drops, so join never leaves a
  // stray dot. With a spin count and a rate but no wheel or duration, two parts remain with one
  // dot between them. The rate is compared with null, so a rate of 0 would still be shown.
  const facts = [
    t('[Sessions] Spin count', { spins: session.spinCount }),
    wheel ? t(wheel.label) : '',
    duration ?? '',
    rate !== null ? t('[Sessions] Spins per hour', { rate }) : '',
  ].filter(Boolean);
  const id = `sessions.row-${index}`;

  // The title is part of the spoken label, as in "Rename: Friday", because the same button words
  // repeat on each row.
  const action = (name: 'open' | 'rename' | 'table' | 'delete', label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title}`}
      testID={`${id}.${name}`}
      onPress={() => onAction(name, session)}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, name === 'delete' && styles.deleteText]}>{label}</Text>
    </Pressable>
  );

  // Leaving the buttons out while selecting also keeps them from being nested inside the pressable
  // row.
  const body = (
    <>
      <View style={styles.head}>
        {selecting ? (
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={20}
            color={ThemeColor.black}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID={`${id}.title`}>
          {title}
        </Text>
        {current ? (
          <Text style={styles.badge} testID={`${id}.current`}>
            {t('Current')}
          </Text>
        ) : null}
      </View>
      {session.name ? (
        <Text style={styles.facts} numberOfLines={1} testID={`${id}.date`}>
          {dateTimeText(sessionDate(session), language)}
        </Text>
      ) : null}
      <Text style={styles.facts} numberOfLines={1} testID={`${id}.facts`}>
        {session.tableName ? `${session.tableName} · ` : ''}
        {facts.join(' · ')}
      </Text>
      {selecting ? null : (
        <View style={styles.actions}>
          {current ? null : action('open', t('Open'))}
          {action('rename', t('Rename'))}
          {action('table', t('Table'))}
          {action('delete', t('Delete'))}
        </View>
      )}
    </>
  );
  // A whole row is pressable only while choosing sessions; otherwise its own buttons take the presses.
  if (!selecting)
    return (
      <View testID={id} style={[styles.row, current && styles.current]}>
        {body}
      </View>
    );
  // The checked state is given here because the checkbox icon in the body carries no label of its
  // own.
  return (
    <Pressable
      testID={id}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={() => onAction('toggle', session)}
      style={[styles.row, current && styles.current]}
    >
      {body}
    </Pressable>
  );
});

/**
 * Later entries of a style array win, which is how deleteText replaces the accent colour of
 * actionText.
 */
const styles = StyleSheet.create({
  row: {
    height: SESSION_ROW_HEIGHT,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.border,
    justifyContent: 'center',
    gap: ThemeSize.spaceLine,
  },
  current: { backgroundColor: ThemeColor.bg1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
  title: { flex: 1, fontSize: ThemeSize.label, fontWeight: '600', color: ThemeColor.black },
  badge: {
    fontSize: ThemeSize.small,
    color: ThemeColor.white,
    backgroundColor: ThemeColor.successText,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: 2,
  },
  facts: { fontSize: ThemeSize.description, color: ThemeColor.black },
  actions: { flexDirection: 'row', gap: ThemeSize.spaceItem },
  action: { paddingVertical: ThemeSize.spaceLine },
  pressed: { opacity: 0.5 },
  actionText: { fontSize: ThemeSize.text, color: ThemeColor.accent },
  deleteText: { color: ThemeColor.danger },
});
