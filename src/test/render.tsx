import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import * as RN from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { i18n } from '@/i18n';
import { ComSnackbar } from '@/components/ComSnackbar';
import { DialogHost } from '@/components/dialog';
import { createAppStore } from '@/store/store';
import type { RouletteState } from '@/store/rouletteSlice';

// The components pages draw, loaded with this module (compiled on a clean checkout) rather than inside the first
// test's time limit: React Native loads each one on its first use.
void [
  RN.Text,
  RN.View,
  RN.ScrollView,
  RN.FlatList,
  RN.Switch,
  RN.Pressable,
  RN.TextInput,
  RN.Modal,
  RN.Image,
  RN.ActivityIndicator,
  RN.TouchableOpacity,
];

type RenderAppOptions = {
  /** The session the store starts with. */
  state?: Partial<RouletteState>;
  /** Route name the element is shown under. */
  routeName?: string;
  /** Navigation parameters of that route. */
  params?: Record<string, unknown>;
  /** Further screens the element can navigate to, by route name. */
  screens?: Record<string, ComponentType>;
  /** One of `screens` that the page is opened over, as the home page lies under the others in the app. */
  openedFrom?: string;
} & Omit<RenderOptions, 'wrapper'>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The stack's routing (navigate, push, go back, prevent remove, focus events) without its cards, header
 * and animations: screens below the top one stay mounted, hidden, as in the app.
 */
function PlainStack({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return render(
    state.routes.map((route, index) => (
      <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
        {descriptors[route.key].render()}
      </View>
    )),
  );
}

const Stack = createNavigatorFactory(PlainStack)();

/**
 * Renders an element as a page of the app: a fresh store, English texts, the safe area and a stack of
 * screens, so pages and components can use every hook they use in the app.
 */
export function renderWithApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { state, routeName = 'Test', params, screens = {}, openedFrom, ...rest } = options;
  if (i18n.language !== 'en') void i18n.changeLanguage('en');
  const { store, library } = createAppStore(state);
  const Screen = () => ui;
  const result = rtlRender(
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <>
            <NavigationContainer
              initialState={
                openedFrom ? { index: 1, routes: [{ name: openedFrom }, { name: routeName, params }] } : undefined
              }
            >
              <Stack.Navigator>
                <Stack.Screen name={routeName} component={Screen} initialParams={params} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <ComSnackbar />
            <DialogHost />
          </>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>,
    rest,
  );
  return { ...result, store, library };
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
