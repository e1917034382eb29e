/*
 * Draws a row of star buttons and keeps no state of its own: a press hands the star's number to
 * the parent, and the fill changes when the new rating comes back. With a rating of 3, stars 1 to
 * 3 are coloured and marked as selected.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { StarIcon } from '@/ui/icons/StarIcon';
import { useAppTheme } from '@/ui/theme';

type Props = { rating: number; onPress: (rating: number) => void };

/**
 * Counted from 1, which leaves 0 to mean that no star was chosen.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars; star k is filled while k is at most the rating, and pressing it chooses k. */
export function StarRating({ rating, onPress }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <AppTouchArea
          key={star}
          onPress={() => onPress(star)}
          accessibilityRole="button"
          accessibilityLabel={t('return.rating.star', { count: star })}
          accessibilityState={{ selected: star <= rating }}
          style={styles.star}
        >
          <StarIcon size={40} color={star <= rating ? colors.secondary : colors.neutral40} />
        </AppTouchArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { padding: 2 },
});
