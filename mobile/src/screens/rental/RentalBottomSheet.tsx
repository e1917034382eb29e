import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatNumber, useT } from '@/i18n';
import { AppBottomSheet, type SheetRoom } from '@/ui/components/AppBottomSheet';
import { AppText, LINE_BREAK } from '@/ui/components/AppText';
import { StartIcon } from '@/ui/icons/StartIcon';
import { WelcomeIllustration } from '@/ui/icons/WelcomeIllustration';
import { WordMark } from '@/ui/icons/WordMark';
import { useAppTheme, SPACING } from '@/ui/theme';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';

type Props = {
  isOpen: boolean;
  handleOnClose: () => void;
  handleOnRentalStart: () => void;
  /** Shown under "Start Rental": the reservation's offer for the vehicle pressed. */
  offer?: ReactNode;
};

// The fare a rental costs: points per minutes of riding.
const FARE = { minutes: 1, points: 1000 };

const heights = ({ top, bottom, windowHeight }: SheetRoom) => [Math.min(windowHeight - top, 300 + bottom)];

/** The sheet that starts a rental from a hub; the vehicle itself is identified by its code later. */
export function RentalBottomSheet({ isOpen, handleOnClose, handleOnRentalStart, offer }: Props) {
  const t = useT();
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

  // Written as the fare is announced, "1000 Point": without group separators.
  const fare = {
    minutes: formatNumber(FARE.minutes, { useGrouping: false }),
    points: formatNumber(FARE.points, { useGrouping: false }),
  };

  return (
    <AppBottomSheet
      heights={heights}
      isOpen={isOpen}
      onClose={handleOnClose}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + SPACING.l }]}>
        <View style={styles.brand}>
          <WelcomeIllustration />
          <WordMark />
          <AppText fontStyle="XL_BOLD">{t('rental.sheet.vehicleKind')}</AppText>
        </View>
        <View style={styles.half}>
          <SheetTouchArea
            onPress={handleOnRentalStart}
            accessibilityRole="button"
            accessibilityLabel={t('rental.sheet.startLabel', fare)}
            style={[styles.start, { backgroundColor: colors.primaryStrong }]}
          >
            <StartIcon size={56} color={colors.onPrimary} />
            {/* One text with its lines apart, so that what it shows reads as the button's name. */}
            <AppText fontStyle="XXL_BOLD" color={colors.onPrimary} style={styles.centred}>
              {t('rental.sheet.start')}
              {LINE_BREAK}
              <AppText fontStyle="S_SEMIBOLD" color={colors.onPrimary}>
                {t('rental.sheet.fare', fare)}
              </AppText>
            </AppText>
          </SheetTouchArea>
          {offer}
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.xs,
  },
  brand: { flex: 1, alignItems: 'flex-start', gap: 8 },
  half: { width: '50%', gap: SPACING.s },
  centred: { textAlign: 'center' },
  start: {
    borderRadius: 15,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
