import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ComSnackbar } from '@/components/ComSnackbar';
import { DialogHost } from '@/platform/dialog';
import { persistor, store } from '@/store/appStore';
import { AppNavigator } from './AppNavigator';
import { PhoneFrame } from './PhoneFrame';
import { runStartupTasks } from './startupTasks';
import { ThemeColor } from '@/theme/ThemeColor';

export function App() {
  useEffect(() => {
    void runStartupTasks();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        {/* Nothing is drawn until the saved session is back, so no page sees the empty start state. */}
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <ActionSheetProvider>
              <PhoneFrame>
                <SafeAreaView style={styles.safe}>
                  <StatusBar style="dark" />
                  <AppNavigator />
                </SafeAreaView>
                <ComSnackbar />
                <DialogHost />
              </PhoneFrame>
            </ActionSheetProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: ThemeColor.bg },
});
