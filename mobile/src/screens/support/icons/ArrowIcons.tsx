/*
 * Builds both chevrons with one helper, so they differ only in name and path.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/**
 * The down path runs from 6,9 through 12,15 to 18,9.
 */
const chevron = (name: string, path: string) =>
  createIcon(name, {
    color: 'onBackground',
    draw: (tint) => (
      <Path d={path} fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    ),
  });

/** A chevron pointing down. */
export const ArrowDownIcon = chevron('ArrowDownIcon', 'm6 9 6 6 6-6');

/** A chevron pointing up. */
export const ArrowUpIcon = chevron('ArrowUpIcon', 'm6 15 6-6 6 6');
