/*
 * Collects a reason and a confirmation, asks the server to delete the account, then signs out and
 * resets the stack to the sign-in screen. The rejoin day is fetched on mount and flows into the
 * list of precautions; the rest of the page does not wait for it. The button opens only with a
 * reason chosen and the precautions ticked. A failed withdrawal skips the sign-out and the reset,
 * so the member stays here with the choices as they were.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  OTHER_REASON_ID,
  WITHDRAWAL_REASONS,
  type WithdrawalReason,
  withdrawalPrecautions,
} from './withdrawalContent';
import { fetchWithdrawalTerms, withdrawal } from '@/api/account';
import { english, useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { signOut } from '@/session/session';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppCheckBox } from '@/ui/components/AppCheckBox';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { PrimaryTextInput } from '@/ui/components/PrimaryTextInput';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SHADOW_4PX, SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useBusyAction } from '@/ui/useBusyAction';
import { SPACING } from '@/ui/theme';

/** Deletes the account after a reason and the precautions, then leaves for the sign-in screen. */
export function WithdrawalScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Empty until a first reason is picked. Pressing a row sets that row, whatever its box showed,
  // so a choice can be replaced but not cleared.
  const [reason, setReason] = useState<WithdrawalReason>();
  const [understandPrecautions, setUnderstandPrecautions] = useState(false);
  // Kept apart from the input, so the text outlives the box: typed under the "other" reason, it is
  // still sent after another reason is chosen.
  const [explanation, setExplanation] = useState('');
  // Stays undefined until the terms arrive, and for good if they do not; `withdrawalPrecautions`
  // is called with it either way.
  const [rejoinDate, setRejoinDate] = useState<string>();

  useEffect(() => {
    // A failure is only logged: the button does not depend on the day, so the member can still
    // withdraw. The empty dependency list asks once per mount.
    fetchWithdrawalTerms().then(
      (terms) => setRejoinDate(terms.rejoinDate),
      (error: unknown) => log.error('Withdrawal: the rejoin day was not loaded', describeError(error)),
    );
  }, []);

  // The order matters: the deletion needs the session that `signOut` ends, and the reset comes
  // last. `understandPrecautions` is sent as a literal true because the button stays disabled
  // until that box is ticked.
  const withdraw = useBusyAction(async () => {
    // The disabled button already prevents this case; the check also tells the type checker that
    // `reason` is set below.
    if (!reason) return;
    try {
      // The operator reads the reasons in English, whatever the member's language.
      await withdrawal({ reason: english(reason.label), explanation, understandPrecautions: true });
      await signOut({ afterWithdrawal: true });
      navigation.reset('SignIn');
    } catch (error) {
      log.error('Withdrawal: the account was not deleted', describeError(error));
      // One fixed text is shown whatever the error was; its details go to the log only.
      showAlert(t('account.withdrawal.refused'));
    }
  });

  // Each precaution is keyed by its first 24 characters, so two lines must differ within them. A
  // rejoin day that comes later in its line can change without giving the row a new key.
  return (
    <SafeAreaLayout>
      <Header title={t('account.withdrawal.title')} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText fontStyle="XL_BOLD">{t('account.withdrawal.intro')}</AppText>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {WITHDRAWAL_REASONS.map((item) => {
            // With no reason yet, `reason?.id` is undefined and no row is marked. Comparing with
            // the single chosen item makes the check boxes behave as radio buttons.
            const chosen = item.id === reason?.id;
            return (
              <AppCheckBox
                key={item.id}
                size={24}
                isChecked={chosen}
                accessibilityLabel={t(item.label)}
                onValueChecked={() => setReason(item)}
                rowStyle={styles.checkRow}
                label={
                  <AppText
                    fontStyle="XL_SEMIBOLD"
                    color={chosen ? colors.onBackground : colors.textGray}
                    style={styles.checkLabel}
                  >
                    {t(item.label)}
                  </AppText>
                }
              />
            );
          })}
        </View>
        {reason?.id === OTHER_REASON_ID && (
          // Uncontrolled, so that it starts empty each time it shows; `explanation` keeps the last text.
          <View
            style={[styles.explanation, { borderColor: colors.border, backgroundColor: colors.background }]}
          >
            <PrimaryTextInput
              accessibilityLabel={t('account.withdrawal.explanation')}
              placeholder={t('account.withdrawal.explanation')}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={setExplanation}
              style={styles.explanationText}
            />
          </View>
        )}
        <AppText fontStyle="M_BOLD" style={styles.centred} accessibilityRole="header" aria-level={2}>
          {t('account.withdrawal.precautionsTitle')}
        </AppText>
        <View style={[styles.panel, { backgroundColor: colors.backgroundGray }]}>
          {withdrawalPrecautions(rejoinDate).map((line) => (
            <View key={line.slice(0, 24)} style={styles.precaution}>
              <View style={[styles.dot, { backgroundColor: colors.secondary }]} />
              <AppText fontStyle="XS_MEDIUM" style={styles.precautionText}>
                {line}
              </AppText>
            </View>
          ))}
        </View>
        <AppText fontStyle="S_BOLD" style={styles.centred}>
          {t('account.withdrawal.rightsLost')}
        </AppText>
        <AppCheckBox
          size={24}
          isChecked={understandPrecautions}
          accessibilityLabel={t('account.withdrawal.understand')}
          onValueChecked={setUnderstandPrecautions}
          rowStyle={[styles.checkRow, styles.centredRow]}
          label={<AppText fontStyle="XL_SEMIBOLD">{t('account.withdrawal.understand')}</AppText>}
        />
        <AppButton
          title={t('account.withdrawal.submit')}
          disabled={!reason || !understandPrecautions}
          busy={withdraw.busy}
          onPress={() => void withdraw.run()}
        />
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * The panel is 335 wide but never wider than its parent, so it shrinks on narrow phones. The dot
 * is a circle, as its radius of 2 is half its side of 4, and its top margin lowers it towards the
 * middle of the first line. `flex: 1` on the precaution text makes long lines wrap beside the dot.
 * `explanationText` fills the fixed box and starts at the top, where Android would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl, gap: 20 },
  reasons: { gap: 2 },
  checkRow: { gap: 10 },
  checkLabel: { flexShrink: 1 },
  centredRow: { justifyContent: 'center' },
  explanation: { height: 116, borderRadius: 23, borderWidth: 1, padding: SPACING.m, ...SHADOW_4PX },
  explanationText: { height: '100%', textAlignVertical: 'top' },
  centred: { textAlign: 'center' },
  panel: {
    width: 335,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 5,
    padding: 14,
    gap: 8,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  precaution: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 6 },
  precautionText: { flex: 1 },
});
