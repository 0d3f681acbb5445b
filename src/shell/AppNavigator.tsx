import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT, type Translate } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { ComDrawerMenus } from './ComDrawerMenus';
import { ComStackHeader } from './ComStackHeader';
import { guardPage } from './guardPage';
import { linking } from './linking';
import { ComPushRehearsal } from '@/navigation/ComPushRehearsal';
import { navigationRef } from '@/navigation/navigationRef';
import { PageConfig, PageConfigList, type PageEntry } from './PageConfig';
import { PageNameEnum, type DrawerParamList, type RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';

const Stack = createStackNavigator<RootStackParamList>();

// Landmarks: each page's content is the main region, a page's header bar its banner (the home page,
// which draws its own header, marks its own).
const MainLayout = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);
const Drawer = createDrawerNavigator<DrawerParamList>();

function RootDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={PageNameEnum.Home}
      drawerContent={(props) => <ComDrawerMenus {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name={PageNameEnum.Home} component={guardPage(PageConfig.Home.component)} />
    </Drawer.Navigator>
  );
}

const stackEntries = PageConfigList.filter((e) => e.name !== PageNameEnum.Root && e.name !== PageNameEnum.Home);
// The page whose header the first opening's rehearsal draws: a title and a right-hand button, as most pages have.
const rehearsedEntry = stackEntries.find((e) => e.name === PageNameEnum.Heatmap) ?? stackEntries[0];

const screenOptions = (entry: PageEntry, t: Translate): StackNavigationOptions => {
  const { title, headerShown, headerRight: Right, animationEnabled } = entry.options;
  return {
    title: title ? t(title) : '',
    headerShown,
    headerRight: Right ? () => <Right pageTitle={title ? t(title) : ''} /> : undefined,
    animation: animationEnabled === false ? 'none' : undefined,
    header: (props) => (
      <View role="banner">
        <ComStackHeader {...props} />
      </View>
    ),
    headerBackAccessibilityLabel: t('Go back'),
    headerTintColor: ThemeColor.black,
    headerStyle: { backgroundColor: ThemeColor.bg },
    // In the browser the stack would size a card to its content and leave scrolling to the body, which the
    // phone column clips; a card that fills the screen keeps each page's own lists scrollable.
    cardStyle: { backgroundColor: ThemeColor.bg, flex: 1 },
  };
};

export function AppNavigator({ onReady }: { onReady?: () => void }) {
  const t = useT();
  const routeNameRef = useRef<string | undefined>(undefined);

  const handleReady = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    onReady?.();
  };

  const handleStateChange = async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (!current || current === routeNameRef.current) return;
    routeNameRef.current = current;
    await logScreenView({ screen_name: current, screen_class: current });
  };

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // Pages without a header title (home, the web view) still give the browser tab a name.
        documentTitle={{ formatter: (options) => options?.title || 'Spinfolio' }}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator initialRouteName={PageNameEnum.Root}>
          <Stack.Screen name={PageNameEnum.Root} component={RootDrawer} options={{ headerShown: false, title: '' }} />
          {stackEntries.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name as Exclude<keyof RootStackParamList, PageNameEnum.Root>}
              component={guardPage(entry.component)}
              options={screenOptions(entry, t)}
              layout={MainLayout}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {rehearsedEntry ? <ComPushRehearsal options={screenOptions(rehearsedEntry, t)} layout={MainLayout} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
