// Touch-gesture support is set up before anything else of the app, on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
