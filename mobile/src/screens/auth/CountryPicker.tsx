import { useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type Role } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { callingCodeText, searchCountries, type Country } from './countries';
import { FlagPicture } from './FlagPicture';
import { useT } from '@/i18n';
import { AppText, AppTitleText, AppTouchArea, PrimaryTextInput } from '@/ui/components';
import { CloseIcon } from '@/ui/icons';
import { READABLE_WIDTH, SHADOW_4PX_RADIUS_8PX, touchTargetAround, useAppTheme, SPACING } from '@/ui/theme';

export type CountryPickerProps = {
  visible: boolean;
  selected: Country;
  onSelect: (country: Country) => void;
  onClose: () => void;
  /**
   * Called once the closed list has gone. The browser's modal hands the focus back to where it was
   * when the list opened, but the search field took it first: the caller puts it back.
   */
  onDismiss?: () => void;
};

const ROW_HEIGHT = 52;

/** A full-screen list of countries with a search field that takes the focus when it opens. */
export function CountryPicker({ visible, selected, onSelect, onClose, onDismiss }: CountryPickerProps) {
  const t = useT();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The list of the language drawn now; each language's is made once.
  const countries = searchCountries(query);

  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      onDismiss={onDismiss}
      aria-label={t('auth.countryPicker.title')}
    >
      <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <View style={styles.balance} />
          <AppTitleText>{t('auth.countryPicker.title')}</AppTitleText>
          <AppTouchArea
            accessibilityLabel={t('auth.countryPicker.close')}
            onPress={close}
            style={touchTargetAround(24)}
          >
            <CloseIcon color={colors.back} />
          </AppTouchArea>
        </View>
        <View
          style={[
            styles.search,
            { borderColor: colors.inputBorder, backgroundColor: colors.inputBackGround },
          ]}
        >
          <PrimaryTextInput
            accessibilityLabel={t('auth.countryPicker.search')}
            placeholder={t('auth.countryPicker.searchPlaceholder')}
            value={query}
            onChangeText={setQuery}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <FlatList
          // The browser's list of options; React Native's types lack the role, phones ignore it.
          role={'listbox' as Role}
          aria-label={t('auth.countryPicker.list')}
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          // The whole list opens at the chosen country.
          initialScrollIndex={
            query
              ? undefined
              : Math.max(
                  0,
                  countries.findIndex((c) => c.code === selected.code),
                )
          }
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListEmptyComponent={
            <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.empty}>
              {t('auth.countryPicker.empty')}
            </AppText>
          }
          renderItem={({ item }) => {
            const isSelected = item.code === selected.code;
            return (
              <View>
                <AppTouchArea
                  // An option of the list in the browser; phones know no such role and keep a button.
                  role="option"
                  accessibilityLabel={t('auth.countryPicker.option', {
                    country: item.name,
                    callingCode: callingCodeText(item),
                  })}
                  accessibilityState={{ selected: isSelected }}
                  aria-selected={isSelected}
                  onPress={() => {
                    setQuery('');
                    onSelect(item);
                  }}
                  style={[
                    styles.row,
                    { borderBottomColor: colors.border },
                    isSelected && { backgroundColor: colors.neutral20 },
                  ]}
                >
                  <FlagPicture code={item.code} />
                  <AppText fontStyle="L_MEDIUM" style={styles.name} numberOfLines={1}>
                    {item.name}
                  </AppText>
                </AppTouchArea>
                {/* Over the row's end, outside the option, whose name already ends with it. */}
                <View style={styles.callingCode} pointerEvents="none" aria-hidden>
                  <AppText fontStyle="L_SEMIBOLD" color={colors.textGray}>
                    {callingCodeText(item)}
                  </AppText>
                </View>
              </View>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/** The widest calling code, "+1684", with the gap before it. */
const CALLING_CODE_ROOM = 60;

const styles = StyleSheet.create({
  // In a wide window the list keeps to a readable column.
  page: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 9,
    paddingHorizontal: SPACING.l,
  },
  balance: { width: 26 },
  search: {
    marginHorizontal: SPACING.l,
    marginBottom: SPACING.xs,
    paddingHorizontal: SPACING.m,
    borderRadius: 23,
    borderWidth: 1,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    borderBottomWidth: 1,
  },
  // Room at the end for the calling code drawn over it.
  name: { flex: 1, marginRight: CALLING_CODE_ROOM },
  callingCode: { position: 'absolute', top: 0, bottom: 0, right: SPACING.l, justifyContent: 'center' },
  empty: { textAlign: 'center', padding: SPACING.xl },
});
