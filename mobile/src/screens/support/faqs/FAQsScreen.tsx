/*
 * Fetches the questions once and narrows them on the device, so typing sends no request. The typed
 * text is the only state kept here; the rows shown are derived from it and the loaded questions by
 * `questionMatches`. Pressing a row pushes the answer's screen with the question's id.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { questionMatches } from './faqSearch';
import { ListItemButton } from '../components/ListItemButton';
import { useLoaded } from '../components/useLoaded';
import { dottedDate } from '../supportTexts';
import { fetchFaqs } from '@/api/faqs';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { IconButton } from '@/ui/components/IconButton';
import { PrimaryTextInput } from '@/ui/components/PrimaryTextInput';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { SHADOW_4PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/** The common questions; the list narrows to the words typed in the search field as they are typed. */
export function FAQsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // An undefined `faqs` does not by itself mean loading, since it stays undefined after a failure
  // too; that is why the spinner also looks at `failed`.
  const { value: faqs, failed } = useLoaded(fetchFaqs, 'FAQ: the questions could not be loaded');
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (faqs ?? []).filter((faq) => questionMatches(faq.question, search)),
    [faqs, search],
  );

  // With taps persisted as "handled", a press on a row while the keyboard is up opens the question
  // instead of being spent on closing the keyboard. The return key and the search button merely
  // dismiss the keyboard, as the list is already narrowed by then. For an empty list, `trim` makes
  // a search of spaces count as no search, so the message says there are no questions rather than
  // no match.
  return (
    <SafeAreaLayout>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header title={t('support.faqs.title')} />
        <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.background }]}>
          <PrimaryTextInput
            accessibilityLabel={t('support.faqs.searchLabel')}
            placeholder={t('support.faqs.searchPlaceholder')}
            value={search}
            onChangeText={setSearch}
            returnKeyType="search"
            onSubmitEditing={Keyboard.dismiss}
            style={styles.field}
          />
          <IconButton accessibilityLabel={t('support.faqs.searchButton')} onPress={Keyboard.dismiss}>
            <SearchIcon color={colors.onBackground} />
          </IconButton>
        </View>
        {faqs === undefined && !failed && <ActivityIndicator color={colors.primary} style={styles.status} />}
        {faqs !== undefined && shown.length === 0 && (
          <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.status}>
            {search.trim() ? t('support.faqs.noMatch') : t('support.faqs.empty')}
          </AppText>
        )}
        {shown.map((faq) => (
          <ListItemButton
            key={faq.id}
            title={faq.question}
            date={dottedDate(faq.updatedAt)}
            onPress={() => navigation.push('FAQ', { id: faq.id })}
          />
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.l,
    marginVertical: 11,
    paddingLeft: SPACING.l,
    paddingRight: SPACING.xxs,
    borderRadius: 32,
    borderWidth: 1,
    ...SHADOW_4PX,
  },
  field: { flex: 1, width: undefined },
  status: { marginTop: SPACING.xl, textAlign: 'center' },
});
