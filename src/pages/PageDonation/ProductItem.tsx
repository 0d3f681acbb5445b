/*
 * Draws one product as a single pressable: a coloured pill with the title and price, and an
 * optional description beneath it. It keeps no state of its own, and a press goes straight to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type Product = {
  title: string;
  /** Shown at the right end of the pill. */
  price: string;
  /**
   * Drawn under the pill only when truthy, so an empty string leaves no blank line behind.
   */
  description?: string;
};

type ProductItemProps = {
  product: Product;
  color?: string;
  /**
   * Applied after the item's own style, so it can replace the stretch or the bottom margin. The
   * pressed opacity comes later still and wins while the finger is down.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A pill-shaped button showing what it offers at the left and its price at the right. */
export function ProductItem({ product, color = '#a0522d', style, onPress }: ProductItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, style, pressed && styles.pressed]}
    >
      <View style={[styles.pill, { backgroundColor: color }]}>
        <Text style={styles.label}>{product.title}</Text>
        <Text style={styles.label}>{product.price}</Text>
      </View>
      {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', marginBottom: 24 },
  pressed: { opacity: 0.7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  label: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 16 },
  description: { marginTop: 6, marginHorizontal: 20, fontSize: ThemeSize.description, color: ThemeColor.gray },
});
