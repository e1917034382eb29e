/*
 * Ties the CommonJS table to NameSubset, one range string per key.
 */
import type { NameSubset } from './fontSubsets';

export declare const NAMES: Readonly<Record<NameSubset, string>>;
