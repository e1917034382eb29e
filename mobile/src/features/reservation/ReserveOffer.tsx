/*
 * Draws the button that offers to hold a vehicle for a given number of minutes. It keeps no state:
 * the caller passes the minutes, says when the request is under way and handles the press.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';
import { useAppTheme } from '@/ui/theme';

type Props = { minutes: number; busy: boolean; onPress: () => void };

/** "Reserve for 15 minutes" in the rental sheet, beside "Start Rental". */
export function ReserveOffer({ minutes, busy, onPress }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  // Used for both the visible text and the accessibility label, so the button keeps its name while
  // the spinner shows beside the text.
  const title = t('reservation.offer.title', { minutes });
  return (
    <SheetTouchArea
      onPress={onPress}
      busy={busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.offer, { borderColor: colors.secondary }]}
    >
      {busy && <ActivityIndicator color={colors.secondaryStrong} size="small" />}
      <AppText fontStyle="M_BOLD" color={colors.secondaryStrong}>
        {title}
      </AppText>
    </SheetTouchArea>
  );
}

const styles = StyleSheet.create({
  offer: {
    minHeight: 48,
    borderRadius: 15,
    borderWidth: 2,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
