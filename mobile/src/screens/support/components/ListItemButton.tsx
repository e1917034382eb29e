/*
 * Draws one pressable list row in two layers. The touch area lays out the title, the arrow and
 * empty boxes that keep room for the date and the status; an overlay that takes no touches then
 * paints the date and the status over those boxes. The overlay is hidden from accessibility, so
 * the touch area's label has to carry the date and the status as well. Both layers take their
 * measures from the constants under the component.
 */
import { StyleSheet, View } from 'react-native';

import { inquiryStatusText } from '../supportTexts';
import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { FONT_STYLES, SPACING } from '@/ui/theme';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type ListItemButtonProps = {
  title: string;
  /**
   * An empty string drops the date from the spoken label through `hasDate`; the row keeps its
   * height, because `dateRoom` has a fixed one.
   */
  date: string;
  /** The server's status, shown in a pill in the member's words; "COMPLETED" in the success colours. */
  status?: string;
  onPress: () => void;
};

/** A row of a list of titled, dated items that opens the item. */
export function ListItemButton({ title, date, status, onPress }: ListItemButtonProps) {
  const t = useT();
  const { colors } = useAppTheme();
  // The match is exact: any other status, "completed" in lower case included, gets the muted
  // colours.
  const completed = status === 'COMPLETED';
  const statusText = status === undefined ? undefined : inquiryStatusText(status);
  return (
    <View>
      <AppTouchArea
        accessibilityLabel={t('support.listItem.label', {
          title,
          date,
          hasDate: date ? 'yes' : 'no',
          status: statusText ?? '',
          hasStatus: statusText ? 'yes' : 'no',
        })}
        onPress={onPress}
        style={[styles.row, { borderBottomColor: colors.border }]}
      >
        <View style={styles.texts}>
          <AppText fontStyle="L_MEDIUM" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          <View style={styles.dateRoom} />
        </View>
        {status !== undefined && <View style={styles.pill} />}
        <ArrowRightIcon color={colors.onBackground} />
      </AppTouchArea>
      {/* The date and the status are drawn over the row, outside its button, whose name begins
          with the title it shows and goes on with them. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <AppText fontStyle="S_BOLD" color={colors.mutedStrong} style={styles.date}>
          {date}
        </AppText>
        {status !== undefined && (
          <View
            style={[
              styles.pill,
              styles.pillPlace,
              { backgroundColor: completed ? colors.successStrong : colors.mutedStrong },
            ]}
          >
            <AppText fontStyle="M_BOLD" color={completed ? colors.onSuccess : colors.onMuted}>
              {statusText}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const ROW_PADDING = SPACING.m;
const SIDE = SPACING.l;
/**
 * Counted by the overlay to stop the pill short of the arrow. The icon is not given this number,
 * so the two must be kept equal by hand.
 */
const ARROW = 24;
const GAP = SPACING.xs;
const PILL_HEIGHT = 24;

/**
 * The overlay's offsets repeat the row's layout. The date's extra 1 is the row's bottom border,
 * and the pill's top of 50% with a margin of -24 / 2 = -12 centres it in the height.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingVertical: ROW_PADDING,
    paddingHorizontal: SIDE,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, minWidth: 0 },
  dateRoom: { height: FONT_STYLES.S_BOLD.lineHeight },
  date: { position: 'absolute', left: SIDE, bottom: ROW_PADDING + 1 },
  pill: { width: 88, height: PILL_HEIGHT, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pillPlace: { position: 'absolute', right: SIDE + ARROW + GAP, top: '50%', marginTop: -PILL_HEIGHT / 2 },
});
