import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { useLibrary } from '@/store/store';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

const logo = require('../../assets/images/logo.png') as number;

type Entry = {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  testID: string;
  onPress: () => void;
};

/** The drawer's panel: start over with the spins, or go to the settings and help pages. */
export function ComDrawerMenus(props: DrawerContentComponentProps) {
  const t = useT();
  const library = useLibrary();
  const { navigation } = props;

  const goHome = () => {
    navigation.navigate(PageNameEnum.Home);
    navigation.closeDrawer();
  };
  const openPage = (page: PageNameEnum) => {
    navigation.closeDrawer();
    navigation.navigate(page);
  };

  const entries: Entry[] = [
    {
      label: t('New Session'),
      icon: 'movie-open-edit-outline',
      testID: 'drawer.new-session',
      onPress: () => {
        // The session so far stays in the library.
        library.newSession();
        goHome();
      },
    },
    {
      label: t('Demo Session'),
      icon: 'magic-staff',
      testID: 'drawer.demo-session',
      onPress: () => {
        library.demoSession();
        goHome();
      },
    },
    {
      label: t('My Sessions'),
      icon: 'folder-multiple-outline',
      testID: 'drawer.sessions',
      onPress: () => openPage(PageNameEnum.Sessions),
    },
    {
      label: t('Settings'),
      icon: 'cog-outline',
      testID: 'drawer.settings',
      onPress: () => openPage(PageNameEnum.Settings),
    },
    {
      label: t('Help'),
      icon: 'help-circle-outline',
      testID: 'drawer.help',
      onPress: () => openPage(PageNameEnum.Help),
    },
  ];

  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.logoRow}>
        <Image source={logo} style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Spinfolio" />
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          testID={entry.testID}
          onPress={entry.onPress}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name={entry.icon} size={18} color={ThemeColor.black} />
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logoRow: { paddingHorizontal: ThemeSize.spacePage, paddingVertical: ThemeSize.spaceItem },
  logo: { width: 50, height: 50 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  pressed: { backgroundColor: ThemeColor.bg2 },
  label: { fontSize: ThemeSize.label, color: ThemeColor.black },
});
