import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '@/components/dialog';
import { ComSaveStatus } from '@/components/ComSaveStatus';
import { ComKeepAwake } from '@/components/ComKeepAwake';
import { ComSnackbar } from '@/components/ComSnackbar';
import { OptionSheetHost } from '@/components/optionSheet';
import { store } from '@/store/appStore';
import { AppNavigator } from './AppNavigator';
import { ComPhoneFrame } from './ComPhoneFrame';
import { ComSheetProvider } from './ComSheetProvider';
import { ComSessionGate } from './ComSessionGate';
import { GestureRoot } from './gestureRoot';
import { runStartupTasks } from './startupTasks';
import { ThemeColor } from '@/theme/ThemeColor';

export function App() {
  useEffect(() => {
    void runStartupTasks();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ComSheetProvider>
            <ComPhoneFrame>
              <SafeAreaView style={styles.safe}>
                <StatusBar style="dark" />
                <ComSessionGate>
                  <ComSaveStatus />
                  <AppNavigator />
                </ComSessionGate>
              </SafeAreaView>
              <ComSnackbar />
              <DialogHost />
              <ComKeepAwake />
              <OptionSheetHost />
            </ComPhoneFrame>
          </ComSheetProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: ThemeColor.bg },
});
