import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheet, type SheetRoom } from '@/ui/components/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { StartIcon } from '@/ui/icons/StartIcon';
import { WelcomeIllustration } from '@/ui/icons/WelcomeIllustration';
import { WordMark } from '@/ui/icons/WordMark';
import { useAppTheme } from '@/ui/theme';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';

type Props = {
  isOpen: boolean;
  handleOnClose: () => void;
  handleOnRentalStart: () => void;
  /** Shown under "Start Rental": the reservation's offer for the vehicle pressed. */
  offer?: ReactNode;
};

const heights = ({ top, bottom, windowHeight }: SheetRoom) => [Math.min(windowHeight - top, 300 + bottom)];

/** The sheet that starts a rental from a hub; the vehicle itself is identified by its code later. */
export function RentalBottomSheet({ isOpen, handleOnClose, handleOnRentalStart, offer }: Props) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  // A tap on the dimming layer closes the sheet, which reports the close like a drag down.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: colors.modalLayer }]}
      />
    ),
    [colors.modalLayer],
  );

  return (
    <AppBottomSheet
      heights={heights}
      isOpen={isOpen}
      onClose={handleOnClose}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.brand}>
          <WelcomeIllustration />
          <WordMark />
          <AppText fontStyle="XL_BOLD">EV Motorcycle</AppText>
        </View>
        <View style={styles.half}>
          <SheetTouchArea
            onPress={handleOnRentalStart}
            accessibilityRole="button"
            accessibilityLabel="Start Rental"
            style={[styles.start, { backgroundColor: colors.primaryStrong }]}
          >
            <StartIcon size={56} color={colors.onPrimary} />
            <AppText fontStyle="XXL_BOLD" color={colors.onPrimary}>
              Start Rental
            </AppText>
            <AppText fontStyle="S_SEMIBOLD" color={colors.onPrimary}>
              (1min / 1000 Point)
            </AppText>
          </SheetTouchArea>
          {offer}
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 8 },
  brand: { flex: 1, alignItems: 'flex-start', gap: 8 },
  half: { width: '50%', gap: 12 },
  start: {
    borderRadius: 15,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
