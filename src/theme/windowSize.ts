import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** The window size at start; deliberately not updated when the phone turns. */
export const WIDTH: number = initial.width;
export const HEIGHT: number = initial.height;
