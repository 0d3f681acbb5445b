/*
 * Shows a translated appeal and one button that opens the donation address through the platform's
 * link opener. The page keeps no state, and pressing the button does not navigate within the app.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { paypalUrl } from '@/components/socialMediaList';
import { useT } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { ProductItem } from './ProductItem';

export function PageDonation() {
  const t = useT();

  // void drops the promise, so the press handler returns nothing and the page does not wait for
  // the link to open.
  const handleDonate = () => void openUrl(paypalUrl);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="donation">
      <Text style={styles.appeal}>{t('[Donation Content]')}</Text>
      <ProductItem
        product={{ title: `${t('Fund my app')} (Paypal)`, price: '💝💝💝' }}
        color="purple"
        style={styles.button}
        onPress={handleDonate}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  content: { padding: ThemeSize.spacePage, alignItems: 'center' },
  appeal: { alignSelf: 'stretch', textAlign: 'left', fontSize: 16, lineHeight: 24, color: ThemeColor.black },
  button: { marginTop: 32 },
});
