// Touch-gesture support comes before anything else of the app.
import 'react-native-gesture-handler';
import '@/i18n';
import '@/store/appStore';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from '@/shell/App';
import { installAnalyticsTestHook } from '@/platform/analyticsTestHook';

installAnalyticsTestHook();
AppRegistry.registerComponent('SpinfolioRn', () => App);
registerRootComponent(App);
