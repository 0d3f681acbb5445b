import { ratioClass, type RatioRecord } from './OutsideBetRatio';
import { HIGH_LOW_GROUP } from './OutsideBets';

/** Shares of high (19-36) and low (1-18) among the non-zero spins, with the absence of each half. */
export class HighLowRatio extends ratioClass<RatioRecord<'high' | 'low'>>(HIGH_LOW_GROUP) {}
