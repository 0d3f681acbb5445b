/*
 * Draws one LinkView per entry of socialMediaList, in list order, so the list alone decides which
 * links appear. An entry's name serves as both React key and test id suffix and so has to be
 * unique.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/i18n';
import { LinkView } from './LinkView';
import { socialMediaList } from './socialMediaList';

type ComFollowUsProps = {
  /**
   * Width and height of an icon; half of it is the corner radius, so the default 26 gives 13, a
   * full circle.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The product's profiles and web site as a row of round icons, each opened outside the app. */
export function ComFollowUs({ size = 26, style }: ComFollowUsProps) {
  const t = useT();
  return (
    <View style={[styles.row, style]} testID="follow-us">
      {socialMediaList.map((item) => (
        <LinkView
          key={item.name}
          link={item.url}
          accessibilityLabel={item.labelKey ? t(item.labelKey) : item.label}
          testID={`follow-us.${item.name}`}
        >
          <Image source={item.icon} style={{ width: size, height: size, borderRadius: size / 2 }} />
        </LinkView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
