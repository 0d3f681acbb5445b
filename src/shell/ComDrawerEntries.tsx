import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ComponentProps } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { useSessionUndo } from '@/components/useSessionUndo';
import { showDialog } from '@/components/dialog';
import { ComNewSessionPrompt } from '@/pages/PageSessions/ComNewSessionPrompt';
import { useLibrary, type RootState } from '@/store/store';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComDrawerPanel } from './ComDrawerPanel';

const logo = require('../../assets/images/logo.png') as number;

type Entry = {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  testID: string;
  onPress: () => void;
  /** A second button at the end of the entry's row. */
  side?: {
    label: string;
    icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
    testID: string;
    onPress: () => void;
  };
};

/** The drawer's entries: start over with the spins, or go to the settings and help pages. */
export function ComDrawerEntries({ open, ...props }: DrawerContentComponentProps & { open: boolean }) {
  const t = useT();
  const library = useLibrary();
  const withUndo = useSessionUndo();
  // Undo goes back to the session before; the one just started goes with it.
  const reopen = (sessionId: string) => library.returnTo(sessionId);
  const { navigation } = props;
  const [asking, setAsking] = useState(false);
  const store = useStore<RootState>();

  const goHome = () => {
    navigation.navigate(PageNameEnum.Home);
    navigation.closeDrawer();
  };
  const openPage = (page: PageNameEnum) => {
    navigation.closeDrawer();
    navigation.navigate(page);
  };

  const startAt = (table: string) => {
    setAsking(false);
    withUndo(t('New session started'), () => library.newSession(), reopen);
    goHome();
    const name = table.trim();
    if (!name) return;
    // The new session is written first, then its table.
    void library
      .flush()
      .then(() => library.setSessionTable(store.getState().roulette.sessionId, name))
      .catch(() => showDialog({ title: t('This could not be saved') }));
  };

  const entries: Entry[] = [
    {
      label: t('New Session'),
      icon: 'movie-open-edit-outline',
      testID: 'drawer.new-session',
      onPress: () => {
        // The session so far stays in the library; Undo opens it again.
        withUndo(t('New session started'), () => library.newSession(), reopen);
        goHome();
      },
      side: {
        label: t('[Sessions] New at table'),
        icon: 'table-chair',
        testID: 'drawer.new-session-table',
        onPress: () => setAsking(true),
      },
    },
    {
      label: t('Demo Session'),
      icon: 'magic-staff',
      testID: 'drawer.demo-session',
      onPress: () => {
        withUndo(t('Demo session loaded'), () => library.demoSession(), reopen);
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
    {
      label: t('Is this wheel fair?'),
      icon: 'scale-balance',
      testID: 'drawer.fair',
      onPress: () => openPage(PageNameEnum.Fair),
    },
    {
      label: t('Progressions'),
      icon: 'chart-line',
      testID: 'drawer.progressions',
      onPress: () => openPage(PageNameEnum.Progressions),
    },
  ];

  return (
    <ComDrawerPanel open={open}>
      <DrawerContentScrollView {...props} role="navigation" aria-label={t('Menu')}>
        <View style={styles.logoRow}>
          <Image
            source={logo}
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Spinfolio"
          />
          {/* The open panel covers the home page's menu button: the same button here closes it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close Menu')}
            aria-expanded={open}
            testID="drawer.close"
            onPress={() => navigation.closeDrawer()}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <MaterialCommunityIcons name="menu" size={18} color={ThemeColor.black} />
          </Pressable>
        </View>
        {entries.map((entry) => (
          <View key={entry.testID} style={styles.entryRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={entry.testID}
              onPress={entry.onPress}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name={entry.icon} size={18} color={ThemeColor.black} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
            {entry.side ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.side.label}
                testID={entry.side.testID}
                onPress={entry.side.onPress}
                style={({ pressed }) => [styles.side, pressed && styles.pressed]}
              >
                <MaterialCommunityIcons name={entry.side.icon} size={18} color={ThemeColor.black} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </DrawerContentScrollView>
      {asking ? <ComNewSessionPrompt library={library} onStart={startAt} onClose={() => setAsking(false)} /> : null}
    </ComDrawerPanel>
  );
}

const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  close: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.bg2,
  },
  closePressed: { backgroundColor: ThemeColor.grayLight },
  logo: { width: 50, height: 50 },
  entryRow: { flexDirection: 'row', alignItems: 'stretch' },
  side: { justifyContent: 'center', paddingHorizontal: ThemeSize.spacePage },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  pressed: { backgroundColor: ThemeColor.bg2 },
  label: { fontSize: ThemeSize.label, color: ThemeColor.black },
});
