import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  OTHER_REASON_ID,
  WITHDRAWAL_REASONS,
  type WithdrawalReason,
  withdrawalPrecautions,
} from './withdrawalContent';
import { fetchWithdrawalTerms, withdrawal } from '@/api/account';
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

const REFUSED = 'If you are renting, please return the mobility first. And try again.';

/** Deletes the account after a reason and the precautions, then leaves for the sign-in screen. */
export function WithdrawalScreen() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const [reason, setReason] = useState<WithdrawalReason>();
  const [understandPrecautions, setUnderstandPrecautions] = useState(false);
  const [explanation, setExplanation] = useState('');
  const [rejoinDate, setRejoinDate] = useState<string>();

  useEffect(() => {
    fetchWithdrawalTerms().then(
      (terms) => setRejoinDate(terms.rejoinDate),
      (error: unknown) => log.error('Withdrawal: the rejoin day was not loaded', describeError(error)),
    );
  }, []);

  const withdraw = useBusyAction(async () => {
    if (!reason) return;
    try {
      await withdrawal({ reason: reason.label, explanation, understandPrecautions: true });
      await signOut({ afterWithdrawal: true });
      navigation.reset('SignIn');
    } catch (error) {
      log.error('Withdrawal: the account was not deleted', describeError(error));
      showAlert(REFUSED);
    }
  });

  return (
    <SafeAreaLayout>
      <Header title="Membership Withdrawal" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText fontStyle="XL_BOLD">
          The person in charge will check and reply to you via the bulletin board and email. Thank you.
        </AppText>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {WITHDRAWAL_REASONS.map((item) => {
            const chosen = item.id === reason?.id;
            return (
              <AppCheckBox
                key={item.id}
                size={24}
                isChecked={chosen}
                accessibilityLabel={item.label}
                onValueChecked={() => setReason(item)}
                rowStyle={styles.checkRow}
                label={
                  <AppText
                    fontStyle="XL_SEMIBOLD"
                    color={chosen ? colors.onBackground : colors.textGray}
                    style={styles.checkLabel}
                  >
                    {item.label}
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
              accessibilityLabel="Explanation of reasons"
              placeholder="Explanation of reasons"
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={setExplanation}
              style={styles.explanationText}
            />
          </View>
        )}
        <AppText fontStyle="M_BOLD" style={styles.centred} accessibilityRole="header" aria-level={2}>
          Here are the precautions before withdrawal.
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
          Even if you have an unused right to use, all the right to use will be deleted upon withdrawal and no
          financial compensation will be provided.
        </AppText>
        <AppCheckBox
          size={24}
          isChecked={understandPrecautions}
          accessibilityLabel="I Understand The Withdrawal Precautions."
          onValueChecked={setUnderstandPrecautions}
          rowStyle={[styles.checkRow, styles.centredRow]}
          label={<AppText fontStyle="XL_SEMIBOLD">I Understand The Withdrawal Precautions.</AppText>}
        />
        <AppButton
          title="Membership Withdrawal"
          disabled={!reason || !understandPrecautions}
          busy={withdraw.busy}
          onPress={() => void withdraw.run()}
        />
      </ScrollView>
    </SafeAreaLayout>
  );
}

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
