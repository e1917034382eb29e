/*
 * Draws the two-column ride table: a coloured head, and rows with a start cell and an end cell.
 * Head and rows are separate components, so the screen can keep the head fixed above its scrolling
 * list. They line up because both halves use equal flex, and together they form one rounded frame.
 */
import { StyleSheet, View } from 'react-native';

import type { HistoryRow, Moment } from './historyRows';
import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/**
 * Shared by the head's top corners and the last row's bottom corners, so that both ends of the
 * table match.
 */
const CORNER = 15;

export function HistoryTableHead() {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.head, { backgroundColor: colors.tableHeader }]}>
      <AppText fontStyle="XS_BOLD" style={styles.column}>
        {t('account.history.startUsing')}
      </AppText>
      <AppText fontStyle="XS_BOLD" style={styles.column}>
        {t('account.history.endOfUse')}
      </AppText>
    </View>
  );
}

/**
 * Shows date and time on two lines, or a single dash when `moment` is undefined.
 */
function MomentCell({ moment }: { moment?: Moment }) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      {moment ? (
        <>
          <AppText fontStyle="CAPTION_MEDIUM" color={colors.textGray} style={styles.centred}>
            {t('account.history.date', { date: moment.date })}
          </AppText>
          <AppText fontStyle="CAPTION_MEDIUM" color={colors.textGray} style={styles.centred}>
            {t('account.history.time', { time: moment.time })}
          </AppText>
        </>
      ) : (
        // A ride without an end (or a moment the server left out) cannot be split.
        <AppText fontStyle="CAPTION_MEDIUM" color={colors.textGray} style={styles.centred}>
          -
        </AppText>
      )}
    </View>
  );
}

/**
 * `isLast` only rounds the bottom corners. The caller sets it when no further page is expected, so
 * the frame is not closed while more rows may follow.
 */
export function HistoryTableRow({ row, isLast }: { row: HistoryRow; isLast: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.row, { borderColor: colors.border }, isLast && styles.lastRow]}
      // One element for a phone's screen reader; a row, not a landmark of its own, in the browser.
      accessible
    >
      <MomentCell moment={row.start} />
      <MomentCell moment={row.end} />
    </View>
  );
}

/**
 * Rows have no top border: the line between two rows is the upper one's bottom border, which
 * avoids a double line.
 */
const styles = StyleSheet.create({
  head: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  column: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  cell: { flex: 1, paddingVertical: 6, paddingHorizontal: SPACING.xxs, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
