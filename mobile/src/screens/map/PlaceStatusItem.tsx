import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartHubStatus } from '@/api/hubs';
import { formatNumber, useT, type MessageKey } from '@/i18n';
import { AppText, LINE_BREAK } from '@/ui/components/AppText';
import { MapPointerIcon } from '@/ui/icons/MapPointerIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { useAppTheme, SPACING } from '@/ui/theme';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';

type Props = {
  title: string;
  /** The hub's status; a hub that is not operating says why. */
  status?: string;
  /** Shown as "<distance> away"; no line when absent. */
  distance?: string;
  /**
   * Exactly 0 makes the row grey; the number is shown in the badge as it comes.
   */
  numberOfAvailablePM: number;
  onPress: () => void;
};

/** What the row says of a hub that is not operating: nothing can be rented there. */
const CLOSED_REASONS: Partial<Record<string, MessageKey>> = {
  [SmartHubStatus.MAINTENANCE]: 'map.placeStatus.maintenance',
  [SmartHubStatus.INACTIVE]: 'map.placeStatus.inactive',
};

/** One hub of the hub list (a row of the hub list sheet): its name, how far it is, and how many vehicles stand there. */
export function PlaceStatusItem({ title, status, distance, numberOfAvailablePM, onPress }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const closedKey = status === undefined ? undefined : CLOSED_REASONS[status];
  const closed = closedKey && t(closedKey);
  const isEmpty = numberOfAvailablePM === 0 || closed !== undefined;
  const motorcycle = isEmpty ? colors.disableButtonText : colors.primary;
  const badge = isEmpty ? colors.disableButtonText : colors.primaryStrong;
  const away = distance === undefined ? undefined : t('map.placeStatus.away', { distance });
  return (
    <View style={styles.fullWidth}>
      <SheetTouchArea
        onPress={onPress}
        accessibilityRole="button"
        // Begins with what the row shows, in its order, so that a member who says what they see reaches it.
        accessibilityLabel={t('map.placeStatus.label', {
          name: title,
          away: away ?? 'none',
          reason: closed ?? 'none',
          count: numberOfAvailablePM,
        })}
        containerStyle={styles.fullWidth}
        style={[styles.row, { borderBottomColor: colors.border }]}
      >
        <MapPointerIcon color={isEmpty ? colors.disableButtonText : colors.secondary} />
        {/* One text with its lines apart, so that what it shows reads as the row's name begins. */}
        <AppText fontStyle="L_BOLD" style={styles.texts}>
          {title}
          {[away, closed].map((line) =>
            line ? (
              <Fragment key={line}>
                {LINE_BREAK}
                <AppText fontStyle="S_MEDIUM" color={colors.textGray}>
                  {line}
                </AppText>
              </Fragment>
            ) : null,
          )}
        </AppText>
      </SheetTouchArea>
      {/* Over the row, outside its button: the row's name already counts the vehicles. */}
      <View style={styles.statusLayer} pointerEvents="none" aria-hidden>
        <View style={styles.status}>
          <MotorcycleIcon size={32} color={motorcycle} />
          <View style={[styles.badge, { backgroundColor: badge }]}>
            <AppText fontStyle="M_BOLD" color={colors.onPrimary}>
              {formatNumber(numberOfAvailablePM)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  // Room at the end of the row for the vehicles drawn over it.
  texts: { flex: 1, marginRight: SPACING.xxxl },
  statusLayer: { position: 'absolute', top: 0, bottom: 0, right: 28, justifyContent: 'center' },
  status: { width: 32, height: 32 },
  // Overlaps the motorcycle's upper right corner, 6 up and 6 to the left of it.
  badge: {
    position: 'absolute',
    top: -6,
    left: 26,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: SPACING.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
