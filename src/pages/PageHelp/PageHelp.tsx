/*
 * Draws the help page as one scrolling column of translated texts, headings, pictures and links.
 * Small helpers inside the component turn translation keys into elements, a flat array sets their
 * order, and the render step wraps each entry in a spaced row. Adding or moving a section means
 * editing that array alone, though the page's test lists the headings in order.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { AutoResizedImage } from '@/components/AutoResizedImage';
import { ComFollowUs } from '@/components/ComFollowUs';
import { LinkView } from '@/components/LinkView';
import { siteLabel } from '@/components/socialMediaList';
import { SITE_URL } from '@/config';
import { useT, type TranslationKey } from '@/i18n';

/**
 * The bundler resolves these paths at build time, so they must be literal strings and the files
 * must exist.
 */
const number_enter: ImageSourcePropType = require('../../../assets/images/help/number_enter.png');
const menu_new_session: ImageSourcePropType = require('../../../assets/images/help/menu_new_session.png');
const menu_demo_session: ImageSourcePropType = require('../../../assets/images/help/menu_demo_session.png');

/**
 * The query marks visits as coming from the help page; the test expects this exact address, so the
 * two change together.
 */
const SITE_HELP_URL = `${SITE_URL}/?utm_source=android&utm_medium=help`;

export function PageHelp() {
  const t = useT();

  // The translated string is the heading's sole child. The test reads the children directly and
  // would see an array if anything were added beside it.
  const title = (key: TranslationKey) => (
    <Text style={styles.title} role="heading">
      {t(key)}
    </Text>
  );
  const text = (key: TranslationKey) => <Text style={styles.text}>{t(key)}</Text>;
  // The label is translated too and is what a screen reader reads for the picture.
  const picture = (source: ImageSourcePropType, label: TranslationKey) => (
    <AutoResizedImage source={source} style={styles.picture} accessibilityLabel={t(label)} />
  );

  // The helpers set no keys: each entry is later the single child of its own keyed row, so React
  // needs none here.
  const items: ReactNode[] = [
    text('[Help] Paragraph 1'),
    title('Analyze roulette like a pro'),
    text('[Help] Paragraph 2_1'),
    text('[Help] Paragraph 2_2'),
    picture(number_enter, 'Keypad'),
    text('[Help] Paragraph 2_3'),
    title('New Session'),
    text('[Help] Paragraph: New Session'),
    picture(menu_new_session, 'New Session'),
    title('Demo Session'),
    text('[Help] Paragraph: Demo Session'),
    picture(menu_demo_session, 'Demo Session'),
    title('Support Me'),
    text('[Help:content] Donation'),
    <LinkView key="donation" page={PageNameEnum.Donation} title={`💰 ${t('Make a donation here')}`} />,
    text('[Help:content] Donation Thanks'),
    title('More'),
    text('Discover more at our official website'),
    <LinkView key="site" link={SITE_HELP_URL} title={siteLabel} />,
    title('Follow Us'),
    <ComFollowUs key="follow" />,
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="help">
      {items.map((item, i) => (
        // The list is fixed, so the position is a stable key.
        <View key={i} style={styles.item}>
          {item}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * paddingBottom overrides the general padding at the end of the scroll, leaving 64 below the last
 * row. flex-start keeps a row's content at its own width instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  content: { padding: ThemeSize.spacePage, paddingBottom: 64 },
  item: { marginBottom: ThemeSize.spaceSection, alignItems: 'flex-start' },
  title: { fontSize: ThemeSize.title, fontWeight: 'bold', color: ThemeColor.black, marginTop: ThemeSize.spaceSection },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black, lineHeight: 22 },
  picture: { marginVertical: ThemeSize.spaceSection },
});
