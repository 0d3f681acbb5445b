import Constants from 'expo-constants';

// A browser has no installed app to ask; the build carries the app's configuration instead.
export const appName = (): string => Constants.expoConfig?.web?.name || Constants.expoConfig?.name || '';

export const appVersion = (): string => Constants.expoConfig?.version || '';
