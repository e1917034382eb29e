/*
 * Shows one running rental in a sheet with two resting heights. The settled index decides the
 * layout: the header with vehicle, clock and any waiting-return notice is there at both heights,
 * while battery, rental date and actions are added at the upper one. The usage clock redraws the
 * sheet as it ticks, and the return queue decides whether the actions are offered. Each settling
 * is also passed on to the host as a height.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RideIcon } from './icons/RideIcon';
import { RentalActions } from './RentalActions';
import { clockOf, startInstant, useUsageClock } from './useUsageClock';
import type { CurrentRental } from '@/api/rental';
import { useT } from '@/i18n';
import { AppBottomSheet, type SheetRoom } from '@/ui/components/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { InfoItem } from '@/ui/components/InfoItem';
import { UsageInfoTitle } from '@/ui/components/UsageInfoTitle';
import { batteryText, rentalDateText } from '@/ui/rideTexts';
import { useAppTheme, SPACING } from '@/ui/theme';
import { useReturnQueue } from '@/state/useReturnQueue';

export type PmUsageBottomSheetProps = {
  rental: CurrentRental;
  /** Called with the sheet's height each time it settles on one of its two heights. */
  onChangeSheetHeight: (height: number) => void;
};

/**
 * These are positions in the array that heights returns, so the two must keep the same order.
 */
const COLLAPSED = 0;
const EXPANDED = 1;

/**
 * The lower height comes first. The upper one is capped at the room below the top inset: with no
 * insets a window of 1334 gives 104 and 502, while a window of 500 with a top inset of 40 gives
 * 104 and 460.
 */
const heights = ({ top, bottom, windowHeight }: SheetRoom) => [
  bottom + 104,
  Math.min(windowHeight - top, 502 + bottom),
];

/** The running rental over the home map: vehicle and usage clock, pulled up for more. */
export function PmUsageBottomSheet({ rental, onChangeSheetHeight }: PmUsageBottomSheetProps) {
  const t = useT();
  const { colors } = useAppTheme();
  // The start is fixed by the first drawing and kept for the sheet's life, like the heights.
  const [start] = useState(() => startInstant(rental.startAt));
  // Changes only when the sheet settles, so the layout does not switch in the middle of a drag.
  const [position, setPosition] = useState(COLLAPSED);
  // Starts at 0 and is measured afresh from the start instant at each tick, so a late tick delays
  // the display but adds no lasting error.
  const elapsed = useUsageClock(start);
  // Matched by rental id, so a return still waiting for another rental neither shows the notice
  // nor hides the actions here.
  const returnWaits = useReturnQueue((s) => s.waiting.some((entry) => entry.rentalId === rental.id));
  const expanded = position === EXPANDED;

  // The index stays in this component to choose the layout, while the host learns only the height.
  const settle = (index: number, height: number) => {
    setPosition(index);
    onChangeSheetHeight(height);
  };

  return (
    <AppBottomSheet heights={heights} onSettle={settle} handleLabel={t('inUse.sheet.handleLabel')}>
      <BottomSheetView style={styles.content}>
        <View style={expanded ? styles.headerExpanded : styles.headerCollapsed}>
          <RideIcon size={expanded ? 100 : 50} />
          <View style={expanded ? styles.titleExpanded : styles.titleCollapsed}>
            <AppText fontStyle="XXL_BOLD" color={colors.bottomSheetText}>
              {rental.personalMobility?.serialNumber}
            </AppText>
            <View style={[styles.badge, { backgroundColor: colors.accentStrong }]}>
              <AppText fontStyle="S_BOLD" color={colors.onAccent}>
                {t('inUse.sheet.usageTime', clockOf(elapsed))}
              </AppText>
            </View>
            {returnWaits && (
              <AppText fontStyle="S_BOLD" color={colors.bottomSheetText} accessibilityRole="alert">
                {t('inUse.sheet.returnWaits')}
              </AppText>
            )}
          </View>
        </View>
        {expanded && (
          <>
            <View style={styles.section}>
              <UsageInfoTitle />
              <InfoItem
                title={t('inUse.sheet.battery')}
                value={batteryText(rental.totalBatteryLevel)}
                highlighted
              />
              <InfoItem title={t('inUse.sheet.rentalDate')} value={rentalDateText(start)} />
            </View>
            {/* One return per ride: while one waits, there is nothing to press. */}
            {!returnWaits && <RentalActions />}
          </>
        )}
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * The badge has a fixed width, so it does not grow or shrink as the digits change every second.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.l, gap: 16 },
  headerCollapsed: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerExpanded: { alignItems: 'center', gap: 8 },
  titleCollapsed: { alignItems: 'flex-start', gap: 4, flexShrink: 1 },
  titleExpanded: { alignItems: 'center', gap: 4 },
  badge: { width: 170, borderRadius: 20, paddingVertical: SPACING.xxs, alignItems: 'center' },
  section: { gap: 0 },
});
