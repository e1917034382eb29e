/*
 * Loads the first page of hubs and lists them in a bottom sheet, one `PlaceStatusItem` per hub in
 * the order received. A press pushes that hub's `Place` screen by id. The parent owns whether the
 * sheet is open; the list itself lives here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceStatusItem } from './PlaceStatusItem';
import { searchSmartHubs, type SmartHub } from '@/api/hubs';
import { t as translate, useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '@/platform/log';
import { AppBottomSheet, type SheetRoom } from '@/ui/components/AppBottomSheet';
import { SPACING } from '@/ui/theme';

type Props = { isOpen: boolean; handleOnClose: () => void };

/**
 * One height, 240 plus the bottom room, capped so the sheet stays below `top`. With top 50 and
 * bottom 34, a window of 800 gives 274, and one of 300 gives 250.
 */
const heights = ({ top, bottom, windowHeight }: SheetRoom) => [Math.min(240 + bottom, windowHeight - top)];

/** "1.2km" for a distance the server gave, in the language's digits; none for no distance or 0. */
export function distanceText(distance: unknown): string | undefined {
  // Anything but a number, null included, gives undefined, and the row then leaves its distance
  // line out.
  return typeof distance === 'number' && distance !== 0
    ? translate('map.placeList.distance', { distance })
    : undefined;
}

/** The hubs of the first page over the home map, opened by the location tab. */
export function PlaceListBottomSheet({ isOpen, handleOnClose }: Props) {
  const t = useT();
  const navigation = useAppNavigation();
  // Undefined until the load succeeds; a failed load leaves it so, and the sheet shows no rows.
  const [hubs, setHubs] = useState<SmartHub[]>();

  // Runs once per mount, not per opening: a sheet that stays mounted keeps its list when `isOpen`
  // changes.
  useEffect(() => {
    searchSmartHubs()
      .then(setHubs)
      .catch((error: unknown) => log.error('Hub list: could not load the hubs', describeError(error)));
  }, []);

  return (
    <AppBottomSheet
      heights={heights}
      isOpen={isOpen}
      onClose={handleOnClose}
      accessibilityLabel={t('map.placeList.label')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.rows}>
        {hubs?.map((hub) => (
          <PlaceStatusItem
            key={hub.id}
            title={hub.name}
            status={hub.status}
            distance={distanceText(hub.distance)}
            numberOfAvailablePM={hub.availableCount}
            onPress={() => navigation.push('Place', { id: hub.id })}
          />
        ))}
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'center', paddingBottom: SPACING.l },
});
