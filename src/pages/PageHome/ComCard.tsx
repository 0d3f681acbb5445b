import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ThemeSize } from '@/app/ThemeSize';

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
  return (
    <View style={[styles.card, { backgroundColor: bg }, containerStyle]} testID={testID}>
      {title ? (
        <View style={styles.heading}>
          {icon ? <MaterialCommunityIcons name={icon} size={16} color={iconColor} /> : null}
          <Text style={[styles.title, { color: titleColor }]} role="heading">
            {title.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {hasChildren ? <View style={[styles.body, style]}>{children}</View> : null}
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
