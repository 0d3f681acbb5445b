/*
 * Draws a bordered white card from two optional parts, a black band with title and subtitle and a
 * padded content box. Each part is left out when it has nothing to show, so a card with only a
 * title is just the band.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type ComCardBlackProps = {
  title?: string;
  subTitle?: string;
  /**
   * Applies to the content box, while `containerStyle` applies to the outer card; both come after
   * the built-in styles and override them.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A full-width card with an optional black header band. */
export function ComCardBlack({ title, subTitle, style, containerStyle, children, testID }: ComCardBlackProps) {
  // One of the two texts is enough. Both Text elements are then drawn, so a subtitle alone still
  // sits at the right-hand end.
  const hasHeader = Boolean(title || subTitle);
  // Lets callers write `condition && <Row />`: a false condition leaves no empty padded box. An
  // empty array still counts as content.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {hasHeader ? (
        <View style={styles.header}>
          <Text style={styles.headerText} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.headerText} numberOfLines={1}>
            {subTitle}
          </Text>
        </View>
      ) : null}
      {hasContent ? <View style={[styles.content, style]}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square header band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.black,
    borderRadius: 6,
    backgroundColor: ThemeColor.white,
    overflow: 'hidden',
  },
  header: {
    height: 30,
    backgroundColor: ThemeColor.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spaceText,
    gap: ThemeSize.spaceText,
  },
  headerText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: ThemeSize.text },
  content: { padding: ThemeSize.spaceText },
});
