import { Fragment, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { MIN_TOUCH_TARGET } from '@/ui/theme/layout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ArrowDownIcon, ArrowUpIcon } from '../icons/ArrowIcons';
import { SPACING } from '@/ui/theme';

/**
 * The label is more than text: selection is compared by it, so two options with the same label
 * would both be marked selected. The value is only carried through to the caller.
 */
export type DropdownOption<V = string> = { label: string; value: V };

export type DropdownProps<V> = {
  options: readonly DropdownOption<V>[];
  /**
   * When left out, the field's label is empty and no row is marked selected.
   */
  currentOption?: DropdownOption<V>;
  /**
   * Undefined leaves a plain gap above the options; any string, even an empty one, draws the
   * caption block and a rule under it.
   */
  caption?: string;
  /**
   * Called for the current option too when it is pressed again.
   */
  onChangeOption: (option: DropdownOption<V>) => void;
  /** Extra look of the closed field. */
  style?: StyleProp<ViewStyle>;
  /** What the field chooses, for screen readers. */
  accessibilityLabel: string;
};

type Frame = { x: number; y: number; width: number };

const FIELD_HEIGHT = 46;
/**
 * Half of FIELD_HEIGHT, so the list starts behind the middle of the field. For a field at y = 100
 * the list starts at 123 and the field ends at 146; without a caption, 1 of border and 35 of
 * clearance put the first option at 159, below the field.
 */
const LIST_OFFSET = 23;

/**
 * A field that opens a list of options hanging from it. The open list is drawn in a transparent
 * window-sized layer over the page: lying above what follows and receiving touches outside the
 * field's own bounds (which Android's views would not), and a press anywhere else closes it.
 */
export function Dropdown<V>({
  options,
  currentOption,
  caption,
  onChangeOption,
  style,
  accessibilityLabel,
}: DropdownProps<V>) {
  const t = useT();
  const { colors } = useAppTheme();
  const fieldRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | undefined>();
  const [open, setOpen] = useState(false);

  const openList = () => {
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  };
  const choose = (option: DropdownOption<V>) => {
    setOpen(false);
    onChangeOption(option);
  };

  const fieldProps = { label: currentOption?.label ?? '', open, style, accessibilityLabel };
  // Until the field has been measured the list hangs where the field was last seen.
  const at = frame ?? { x: 0, y: 0, width: 0 };
  return (
    <>
      <View ref={fieldRef} collapsable={false}>
        <DropdownField {...fieldProps} onPress={openList} />
      </View>
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel}
      >
        <AppTouchArea
          accessibilityLabel={t('support.dropdown.closeList')}
          activeOpacity={1}
          onPress={() => setOpen(false)}
          style={StyleSheet.absoluteFill}
        />
        <View
          accessibilityRole="menu"
          style={[
            styles.list,
            { top: at.y + LIST_OFFSET, left: at.x, width: at.width || undefined },
            { backgroundColor: colors.white, borderColor: colors.neutral40 },
          ]}
        >
          {caption === undefined ? (
            <View style={styles.clearance} />
          ) : (
            <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.caption}>
              {caption}
            </AppText>
          )}
          {options.map((option, index) => (
            <Fragment key={`${index}:${option.label}`}>
              {(index > 0 || caption !== undefined) && (
                <View style={[styles.rule, { backgroundColor: colors.inputBorder }]} />
              )}
              <AppTouchArea
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.label === currentOption?.label }}
                onPress={() => choose(option)}
                style={[styles.option, index === options.length - 1 && styles.lastOption]}
              >
                <AppText fontStyle="XL_SEMIBOLD" color={colors.title} style={styles.optionLabel}>
                  {option.label}
                </AppText>
              </AppTouchArea>
            </Fragment>
          ))}
        </View>
        {/* The field again, in front of the list's top edge; a press closes the list. */}
        <View style={[styles.fieldCopy, { top: at.y, left: at.x, width: at.width || undefined }]}>
          <DropdownField {...fieldProps} onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 23,
    borderWidth: 1,
    paddingHorizontal: SPACING.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    borderWidth: 1,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  fieldCopy: { position: 'absolute' },
  clearance: { height: 35 },
  caption: { marginTop: 14, paddingVertical: SPACING.xxl, paddingHorizontal: 10, textAlign: 'center' },
  rule: { height: 1 },
  option: { padding: 10, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  lastOption: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  optionLabel: { textAlign: 'center' },
});

type DropdownFieldProps = {
  label: string;
  open: boolean;
  /**
   * Supplied from outside because the two uses differ: the page's field opens the list, the copy
   * closes it.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/** The closed field: the current option's label and an arrow that points the way the list goes. */
function DropdownField({ label, open, onPress, style, accessibilityLabel }: DropdownFieldProps) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      // What the field is, then the option it shows, so that its name holds its visible text.
      accessibilityLabel={
        label
          ? t('support.dropdown.fieldLabel', { name: accessibilityLabel, option: label })
          : accessibilityLabel
      }
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      activeOpacity={1}
      style={[styles.field, { borderColor: colors.border, backgroundColor: colors.inputBackGround }, style]}
    >
      <AppText fontStyle="L_SEMIBOLD" color={colors.title} numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
      {open ? <ArrowUpIcon color={colors.onBackground} /> : <ArrowDownIcon color={colors.onBackground} />}
    </AppTouchArea>
  );
}
