import { StyleSheet, View } from 'react-native';

import { SHADOW_4PX_RADIUS_8PX } from '../theme/shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { AppTouchArea } from './AppTouchArea';
import { FieldError } from './FieldError';
import { InputGuideText } from './InputGuideText';
import { InputLabelText } from './InputLabelText';
import { MarkerText } from './MarkerText';
import { PrimaryTextInput, type PrimaryTextInputProps } from './PrimaryTextInput';
import { SPACING } from '../theme/spacing';

export type PrimaryInputProps = Omit<PrimaryTextInputProps, 'onPress'> & {
  label: string;
  required?: boolean;
  guide?: string;
  /** What is wrong with the value: shown in place of the guide, in the theme's `error` colour. */
  error?: string;
  /** "light" draws the label in white, for dark pages. */
  labelStyle?: string;
  /** Makes the whole field one press target that cannot be typed into. */
  onPress?: () => void;
};

export function PrimaryInput({
  label,
  required,
  guide,
  error,
  labelStyle,
  onPress,
  editable,
  ...inputProps
}: PrimaryInputProps) {
  const { colors } = useAppTheme();
  const labelColor = labelStyle === 'light' ? colors.white : colors.inputLabel;
  const content = (
    <>
      <View style={styles.row}>
        <InputLabelText style={{ color: labelColor }}>{label}</InputLabelText>
        {required && <MarkerText />}
      </View>
      <View
        // Touches on the box go to the whole field when it is a press target.
        style={[
          styles.box,
          { borderColor: colors.inputBorder, backgroundColor: colors.inputBackGround },
          onPress && styles.passTouches,
        ]}
      >
        <PrimaryTextInput
          accessibilityLabel={label}
          editable={!onPress && editable !== false}
          {...inputProps}
        />
      </View>
      {error !== undefined ? (
        <FieldError onDark={labelStyle === 'light'}>{error}</FieldError>
      ) : (
        guide !== undefined && (
          <View style={styles.row}>
            <InputGuideText>{guide}</InputGuideText>
          </View>
        )
      )}
    </>
  );
  return onPress ? (
    <AppTouchArea accessibilityLabel={label} onPress={onPress} style={styles.column}>
      {content}
    </AppTouchArea>
  ) : (
    <View style={styles.column}>{content}</View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', paddingHorizontal: SPACING.xs, gap: 1 },
  box: {
    width: '100%',
    minHeight: 46,
    paddingHorizontal: SPACING.m,
    borderRadius: 23,
    borderStyle: 'solid',
    borderWidth: 1,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  passTouches: { pointerEvents: 'none' },
});
