import { ratioClass, type RatioRecord } from './OutsideBetRatio';
import { ZERO_GROUP } from './OutsideBets';

/** Share of zero spins (any zero label) among all spins. */
export class ZeroRatio extends ratioClass<RatioRecord<'zero' | 'other', never>>(ZERO_GROUP) {}
