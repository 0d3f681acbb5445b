import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's display name as the phone reports it. */
export const appName = (): string => Application.applicationName || Constants.expoConfig?.name || '';

/** The app's readable version ("1.2.0") as the phone reports it. */
export const appVersion = (): string => Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
