import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { i18n } from '@/i18n';
import { ComSnackbar } from '@/components/ComSnackbar';
import { DialogHost } from '@/components/dialog';
import { createAppStore } from '@/store/store';
import type { RouletteState } from '@/store/rouletteSlice';

type RenderAppOptions = {
  /** The session the store starts with. */
  state?: Partial<RouletteState>;
  /** Route name the element is shown under. */
  routeName?: string;
  /** Navigation parameters of that route. */
  params?: Record<string, unknown>;
  /** Further screens the element can navigate to, by route name. */
  screens?: Record<string, ComponentType>;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createStackNavigator();

/**
 * Renders an element as a page of the app: a fresh store, English texts, the safe area and a stack
 * navigator, so pages and components can use every hook they use in the app.
 */
export function renderWithApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { state, routeName = 'Test', params, screens = {}, ...rest } = options;
  if (i18n.language !== 'en') void i18n.changeLanguage('en');
  const { store, library } = createAppStore(state);
  const Screen = () => ui;
  const result = rtlRender(
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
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
