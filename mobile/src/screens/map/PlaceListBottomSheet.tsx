import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceStatusItem } from './PlaceStatusItem';
import { searchSmartHubs, type SmartHub } from '../../api/hubs';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '../../platform/log';
import { useAppTheme } from '../../ui/theme';

type Props = { isOpen: boolean; handleOnClose: () => void };

/** "1.2km" for a distance the server gave; none for no distance or 0. */
export function distanceText(distance: unknown): string | undefined {
  return typeof distance === 'number' && distance !== 0 ? `${distance}km` : undefined;
}

/** The hubs of the first page over the home map, opened by the location tab. */
export function PlaceListBottomSheet({ isOpen, handleOnClose }: Props) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // One height, fixed when the sheet is made: later window changes leave it.
  const [snapPoints] = useState(() => [Math.min(240 + insets.bottom, window.height - insets.top)]);
  const sheet = useRef<BottomSheet>(null);
  const [hubs, setHubs] = useState<SmartHub[]>();

  useEffect(() => {
    searchSmartHubs()
      .then(setHubs)
      .catch((error: unknown) => log.error('Hub list: could not load the hubs', describeError(error)));
  }, []);

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={handleOnClose}
      backgroundStyle={{ backgroundColor: colors.background }}
      accessibilityLabel="Hub list"
    >
      <BottomSheetScrollView contentContainerStyle={styles.rows}>
        {hubs?.map((hub) => (
          <PlaceStatusItem
            key={hub.id}
            title={hub.name}
            distance={distanceText(hub.distance)}
            numberOfAvailablePM={hub.currentOccupancy}
            onPress={() => navigation.push('Place', { id: hub.id })}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'center', paddingBottom: 20 },
});
