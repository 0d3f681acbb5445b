import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { blockColumn, blockColumnItem } from '@/components/containedBox';

export type ComCardProps = {
  /** Already translated; shown in capitals. */
  title?: string;
  /** The heading's text in place of the title's capitals, as parts that may change on their own. */
  heading?: ReactNode;
  titleColor?: string;
  bg?: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the heading a button, as for the explanation of the card's readings. */
  onTitlePress?: () => void;
  /** What pressing the heading does, for screen readers; already translated. */
  titlePressLabel?: string;
  children?: ReactNode;
};

/** The frame of a home card: an optional heading row and an optional body. */
export const ComCard = memo(function ComCard({
  title,
  heading: headingText,
  titleColor = ThemeColor.black,
  bg = ThemeColor.bg1,
  icon,
  iconColor = ThemeColor.black,
  style,
  containerStyle,
  testID,
  onTitlePress,
  titlePressLabel,
  children,
}: ComCardProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The frame and the heading are kept as they are while the body's figures change.
  const cardStyle = useMemo(() => [styles.card, { backgroundColor: bg }, containerStyle], [bg, containerStyle]);
  const bodyStyle = useMemo(() => [styles.body, style], [style]);
  const heading = useMemo(() => {
    if (!title) return null;
    const content = (
      <>
        {icon ? <MaterialCommunityIcons name={icon} size={16} color={iconColor} /> : null}
        <Text style={[styles.title, { color: titleColor }]} role="heading">
          {headingText ?? title.toUpperCase()}
        </Text>
      </>
    );
    return onTitlePress ? (
      <Pressable
        style={styles.heading}
        onPress={onTitlePress}
        accessibilityRole="button"
        accessibilityLabel={titlePressLabel ?? title}
        testID={testID ? `${testID}.heading` : undefined}
      >
        {content}
      </Pressable>
    ) : (
      <View style={styles.heading}>{content}</View>
    );
  }, [title, headingText, titleColor, icon, iconColor, onTitlePress, titlePressLabel, testID]);
  // Focus can rest on the card, as a screen reader's does on what it reads: a card held behind the
  // open keypad is then drawn as the session is (ComInView).
  return (
    <View style={cardStyle} testID={testID} tabIndex={-1}>
      {heading}
      {hasChildren ? <View style={bodyStyle}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // A spin changes the figures of a card's body: block flow lays out the body alone, not the heading too.
  card: { borderRadius: 4, marginHorizontal: 5, marginTop: 5, ...blockColumn },
  heading: {
    ...blockColumnItem,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceGap,
    paddingTop: ThemeSize.spacePage,
    paddingLeft: ThemeSize.spacePage,
  },
  title: { fontWeight: 'bold', fontSize: 14 },
  body: { margin: ThemeSize.spaceSectionPadding },
});
