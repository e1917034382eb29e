import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailArrowIcon } from './DetailArrowIcon';
import { PassDetailItem } from './PassDetailItem';
import type { PassRecord } from './passRecord';
import { useT } from '@/i18n';
import { CheckBoxSquare } from '@/ui/components/CheckBoxSquare';
import { AppText, LINE_BREAK } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { MIN_TOUCH_TARGET, touchTargetAround, useAppTheme, SPACING } from '@/ui/theme';

type Props = {
  pass: PassRecord;
  /** Shows a check box, and makes the row one choice among the others. */
  activeCheckbox?: boolean;
  /**
   * Read only together with activeCheckbox; without it no box is drawn and no checked state is
   * announced.
   */
  isChecked?: boolean;
  /**
   * Without it the row is a plain view that cannot be pressed; the detail toggle still works.
   */
  onPressItem?: () => void;
  /** A rule above the row. */
  border?: boolean;
};

// S_SEMIBOLD's line: the toggle's press target grows around it to the minimum.
const DETAIL_LINE_HEIGHT = 16.8;

// The stand-in for a pass picture, of the grey the pass artwork is laid out on.
const PICTURE_GREY = '#D9D9D9';

/** A pass in a list: its row, and under it a detail panel that only this row opens and closes. */
export function PassItem({ pass, activeCheckbox = false, isChecked = false, onPressItem, border }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);

  const content = (
    <>
      {/* The row is the press target; the box only shows the choice. */}
      {activeCheckbox && <CheckBoxSquare isChecked={isChecked} size={18} />}
      <View style={[styles.picture, { backgroundColor: PICTURE_GREY }]} />
      {/* One text with its lines apart, so that what it shows reads as the row's name. */}
      <AppText fontStyle="CAPTION_SEMIBOLD" color={colors.textGray} style={styles.texts}>
        {pass.dateTime}
        {LINE_BREAK}
        <AppText fontStyle="M_BOLD">{pass.title}</AppText>
      </AppText>
    </>
  );

  return (
    <View style={border && [styles.rule, { borderTopColor: colors.border }]}>
      <View style={styles.row}>
        {onPressItem ? (
          <AppTouchArea
            onPress={onPressItem}
            style={styles.main}
            accessibilityRole={activeCheckbox ? 'radio' : 'button'}
            accessibilityLabel={t('pass.item.label', { dateTime: pass.dateTime, title: pass.title })}
            {...(activeCheckbox && { accessibilityState: { checked: isChecked }, 'aria-checked': isChecked })}
          >
            {content}
          </AppTouchArea>
        ) : (
          <View style={styles.main}>{content}</View>
        )}
        <AppTouchArea
          onPress={() => setIsOpen((open) => !open)}
          style={[styles.toggle, touchTargetAround(MIN_TOUCH_TARGET, DETAIL_LINE_HEIGHT)]}
          accessibilityLabel={t('pass.item.detail')}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
        >
          <AppText fontStyle="S_SEMIBOLD" color={colors.secondaryStrong}>
            {t('pass.item.detail')}
          </AppText>
          <View style={isOpen && styles.turned}>
            <DetailArrowIcon size={12} color={colors.secondary} />
          </View>
        </AppTouchArea>
      </View>
      {isOpen && <PassDetail pass={pass} />}
    </View>
  );
}

function PassDetail({ pass }: { pass: PassRecord }) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.panel, styles.rule, { borderTopColor: colors.border }]}>
      <PassDetailItem title={t('pass.detail.area')} content={pass.available.area} />
      <PassDetailItem title={t('pass.detail.days')} content={pass.available.days} />
      <PassDetailItem title={t('pass.detail.hours')} content={pass.available.hours} />
      <PassDetailItem title={t('pass.detail.hoursLeft')} content={pass.hoursLeft} />
      <View style={styles.notes}>
        <Note>{t('pass.detail.noPayment')}</Note>
        <Note>{t('pass.detail.terms')}</Note>
      </View>
    </View>
  );
}

/** A line of the panel's notes, a space after its bullet. */
function Note({ children }: { children: string }) {
  return (
    <View style={styles.note}>
      <AppText fontStyle="CAPTION_MEDIUM">•</AppText>
      <AppText fontStyle="CAPTION_MEDIUM" style={styles.noteText}>
        {` ${children}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.l,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 100, height: 68, borderRadius: 5 },
  texts: { flex: 1, gap: 4 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    minWidth: MIN_TOUCH_TARGET,
    marginLeft: SPACING.xs,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.m },
  notes: { marginTop: SPACING.s, gap: 2 },
  note: { flexDirection: 'row' },
  noteText: { flex: 1 },
});
