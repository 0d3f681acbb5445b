import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

export type ComCardProps = {
  /** Already translated; shown in capitals. */
  title?: string;
  titleColor?: string;
  bg?: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a home card: an optional heading row and an optional body. */
export const ComCard = memo(function ComCard({
  title,
  titleColor = ThemeColor.black,
  bg = ThemeColor.bg1,
  icon,
  iconColor = ThemeColor.black,
  style,
  containerStyle,
  testID,
  children,
}: ComCardProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The frame and the heading are kept as they are while the body's figures change.
  const cardStyle = useMemo(() => [styles.card, { backgroundColor: bg }, containerStyle], [bg, containerStyle]);
  const bodyStyle = useMemo(() => [styles.body, style], [style]);
  const heading = useMemo(
    () =>
      title ? (
        <View style={styles.heading}>
          {icon ? <MaterialCommunityIcons name={icon} size={16} color={iconColor} /> : null}
          <Text style={[styles.title, { color: titleColor }]} role="heading">
            {title.toUpperCase()}
          </Text>
        </View>
      ) : null,
    [title, titleColor, icon, iconColor],
  );
  return (
    <View style={cardStyle} testID={testID}>
      {heading}
      {hasChildren ? <View style={bodyStyle}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 5, marginTop: 5 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceGap,
    paddingTop: ThemeSize.spacePage,
    paddingLeft: ThemeSize.spacePage,
  },
  title: { fontWeight: 'bold', fontSize: 14 },
  body: { margin: ThemeSize.spaceSectionPadding },
});
