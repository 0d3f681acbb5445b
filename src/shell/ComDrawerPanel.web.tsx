import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the closed panel only slides out of view: its entries would stay in the tab order
 * (Tab would pull the app sideways and Enter would start a new session) and be read out. Hidden, they
 * are neither. Visibility switches at the visible end of its transition, so the panel stays drawn
 * while it slides out.
 */
export function ComDrawerPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return <View style={[styles.panel, open ? styles.open : styles.closed]}>{children}</View>;
}

// Browser-only style properties, which the phone's style types do not know.
const web = (style: Record<string, string>) => style as ViewStyle;

const styles = StyleSheet.create({
  panel: { flex: 1, ...web({ transitionProperty: 'visibility', transitionDuration: '0.3s' }) },
  open: web({ visibility: 'visible' }),
  closed: web({ visibility: 'hidden' }),
});
