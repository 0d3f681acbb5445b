import { ratioClass, type RatioRecord } from './OutsideBetRatio';
import { COLOR_GROUP } from './OutsideBets';

/** Shares of black and red among the non-zero spins, with the absence of each colour. */
export class ColorRatio extends ratioClass<RatioRecord<'black' | 'red'>>(COLOR_GROUP) {}
