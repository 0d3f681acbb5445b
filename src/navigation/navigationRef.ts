/*
 * Holds the typed container ref that `navigateToPage` uses outside components, after checking
 * `isReady()`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './PageNameEnum';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
