import { Dimensions } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

const initial = Dimensions.get('window');

/** On a desktop the app is a phone-wide column, and pages lay out from that column. */
export const WIDTH: number = Math.min(initial.width, PHONE_COLUMN_MAX_WIDTH);
export const HEIGHT: number = initial.height;
