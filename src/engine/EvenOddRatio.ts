import { ratioClass, type RatioRecord } from './OutsideBetRatio';
import { EVEN_ODD_GROUP } from './OutsideBets';

/** Shares of even and odd among the non-zero spins, with the absence of each side. */
export class EvenOddRatio extends ratioClass<RatioRecord<'even' | 'odd'>>(EVEN_ODD_GROUP) {}
