/*
 * Combines a country button and a number input in one pill. The country and the digits belong to
 * the caller and come back through callbacks; the field itself keeps just whether the country list
 * is open. Pressing the button opens the list, and a choice closes it before the caller is told.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from './ChevronDownIcon';
import { CountryPicker } from './CountryPicker';
import { callingCodeText, digitsOf, type Country } from './countries';
import { FlagPicture } from './FlagPicture';
import { useT } from '@/i18n';
import { AppText, AppTouchArea, PrimaryTextInput } from '@/ui/components';
import { SHADOW_4PX_RADIUS_8PX, useAppTheme, SPACING } from '@/ui/theme';

export type PhoneNumberFieldProps = {
  country: Country;
  onChangeCountry: (country: Country) => void;
  /** The national number: the digits typed. */
  value: string;
  /**
   * Receives the text after digitsOf has filtered it, so callers need not strip spaces or dashes.
   */
  onChangeText: (text: string) => void;
  /**
   * Names the number input; the country button builds its own label from the country and its
   * calling code.
   */
  accessibilityLabel: string;
  autoFocus?: boolean;
};

/** The chosen country's flag and calling code, which open the country list, then the number. */
export function PhoneNumberField({
  country,
  onChangeCountry,
  value,
  onChangeText,
  accessibilityLabel,
  autoFocus,
}: PhoneNumberFieldProps) {
  const t = useT();
  const { colors } = useAppTheme();
  const [pickerVisible, setPickerVisible] = useState(false);
  // Lets the focus return to this button after the list has gone, since the list's search field
  // had taken it.
  const countryButton = useRef<View>(null);

  return (
    <View style={[styles.box, { borderColor: colors.inputBorder, backgroundColor: colors.inputBackGround }]}>
      <AppTouchArea
        ref={countryButton}
        accessibilityLabel={t('auth.phoneField.country', {
          country: country.name,
          callingCode: callingCodeText(country),
        })}
        accessibilityHint={t('auth.phoneField.countryHint')}
        onPress={() => setPickerVisible(true)}
        style={[styles.country, { borderRightColor: colors.inputBorder }]}
      >
        <FlagPicture code={country.code} />
        <AppText fontStyle="L_SEMIBOLD" color={colors.textInput}>
          {callingCodeText(country)}
        </AppText>
        <ChevronDownIcon />
      </AppTouchArea>
      <PrimaryTextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => onChangeText(digitsOf(text))}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        style={styles.number}
      />
      <CountryPicker
        visible={pickerVisible}
        selected={country}
        onSelect={(chosen) => {
          // The list reports a choice through onSelect without calling onClose, so it has to be
          // closed here.
          setPickerVisible(false);
          // Called even when the chosen country is the current one, so the caller must accept an
          // unchanged value.
          onChangeCountry(chosen);
        }}
        onClose={() => setPickerVisible(false)}
        onDismiss={() => countryButton.current?.focus()}
      />
    </View>
  );
}

/**
 * The radius of 23 is half the height of 46, which makes the ends half circles. The box has a
 * minimum height, so it can grow with its content.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 23,
    borderWidth: 1,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  // The pill's left end, so that the keyboard's focus ring follows it.
  country: {
    borderTopLeftRadius: 23,
    borderBottomLeftRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 46,
    paddingLeft: SPACING.m,
    paddingRight: 10,
    borderRightWidth: 1,
  },
  number: { flex: 1, paddingHorizontal: SPACING.s },
});
