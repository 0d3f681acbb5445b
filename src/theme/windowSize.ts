import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** The window size at start; deliberately not updated when the phone turns. */
export const WIDTH: number = initial.width;
export const HEIGHT: number = initial.height;

export type WindowSize = { width: number; height: number };

const START_SIZE: WindowSize = Object.freeze({ width: WIDTH, height: HEIGHT });

/** The size pages lay out from. A phone's app keeps its start size, so a turn does not re-lay the pages. */
export const useWindowSize = (): WindowSize => START_SIZE;
