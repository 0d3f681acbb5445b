// Touch-gesture support comes before anything else of the app.
import '@/shell/gestureRoot';
import '@/i18n';
import '@/store/appStore';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from '@/shell/App';
import { ANALYTICS_URL } from '@/config';
import { sendScreenViewsTo } from '@/platform/analytics';
import { installAnalyticsTestHook } from '@/platform/analyticsTestHook';

sendScreenViewsTo(ANALYTICS_URL);
installAnalyticsTestHook();
AppRegistry.registerComponent('SpinfolioRn', () => App);
registerRootComponent(App);
