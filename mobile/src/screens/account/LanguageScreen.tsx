/*
 * Draws one radio row per entry in `LANGUAGES` and switches the app's language when a row is
 * pressed. The mark comes from `useLanguage`, not from state kept here, so it follows the language
 * in force rather than the last press. A press runs `chooseLanguage` through `useBusyAction`; a
 * rejection is logged and shown as an alert.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { chooseLanguage, LANGUAGES, useLanguage, useT, type LanguageTag } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { withLanguageNames } from '@/platform/languageNames';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { SPACING } from '@/ui/theme';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useBusyAction } from '@/ui/useBusyAction';

/** The eight languages, each in its own name; a choice applies at once and is kept on the device. */
export function LanguageScreen() {
  const t = useT();
  const { colors, fontStyles } = useAppTheme();
  const current = useLanguage();
  // Each name in its own script, drawn whichever language's faces are loaded.
  const nameFont = { fontFamily: withLanguageNames(fontStyles.XL_BOLD.fontFamily) };
  // Nothing is set here on success or failure. The mark moves only when `useLanguage` reports
  // another tag, so this screen has no choice of its own to roll back after a failed load.
  const choose = useBusyAction(async (tag: LanguageTag) => {
    try {
      await chooseLanguage(tag);
    } catch (error) {
      log.error('Language: the choice could not be loaded', describeError(error));
      showAlert(t('language.loadFailed'), t('language.loadFailedCaption'));
    }
  });

  return (
    <SafeAreaLayout>
      <Header title={t('language.title')} />
      <ScrollView>
        <View accessibilityRole="radiogroup" aria-label={t('language.title')}>
          {LANGUAGES.map(({ tag, name }) => {
            // Feeds the accessibility state and the visible tick alike, so a screen reader and the
            // eye get the same answer. Tags are compared rather than names.
            const chosen = tag === current.tag;
            return (
              <AppTouchArea
                key={tag}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityLanguage={tag}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                busy={choose.busy}
                onPress={() => void choose.run(tag)}
                style={[styles.row, { borderBottomColor: colors.border }]}
              >
                <AppText fontStyle="XL_BOLD" lang={tag} style={nameFont}>
                  {name}
                </AppText>
                {chosen ? <CheckIcon size={20} /> : null}
              </AppTouchArea>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: SPACING.l,
    borderBottomWidth: 1,
  },
});
