/*
 * Runs the phone check from typed number to outcome. The country code and national digits are
 * joined into one international number, which usePinVerification receives; the `looks` it returns
 * decides which sections appear and whether "Continue" works. A PIN is sent, then the code
 * confirmed, and "Continue" takes one of two paths depending on whether a number is being
 * replaced. Refusals found before sending and failures of a number change share one message under
 * the number field, cleared by the next edit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationCodeField } from './AuthenticationCodeField';
import { countryOf, DEFAULT_COUNTRY_CODE, numberRefusal } from './countries';
import { JoinIllustration } from './JoinIllustration';
import { KEYBOARD_AVOIDANCE } from './keyboardAvoidance';
import { PhoneNumberField } from './PhoneNumberField';
import { usePinVerification } from './usePinVerification';
import { updatePhoneNumber } from '@/api/account';
import { isConnectionFailure, isHttpError } from '@/api/httpClient';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import * as session from '@/session/session';
import { forgetVerification, verificationTokenFor } from '@/session/verification';
import { useUserState } from '@/state/useUserState';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import {
  AppButton,
  AppText,
  AppTouchArea,
  FieldError,
  Header,
  InputGuideText,
  InputLabelText,
  MarkerText,
  SafeAreaLayout,
} from '@/ui/components';
import { MIN_TOUCH_TARGET, useAppTheme, SPACING } from '@/ui/theme';
import { useBusyAction } from '@/ui/useBusyAction';

/**
 * Proves that the user holds a phone number with a PIN sent by text message, then signs the
 * member in, leads a new user to sign-up, or (opened with `phoneNumber`) changes the member's number.
 */
export function AuthenticationPhoneScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  // The parameters can be undefined, hence the optional chaining wherever they are read.
  const route = useRoute<RouteProp<RootStackParamList, 'AuthenticationPhone'>>();
  // The layout below leaves out the top edge, and the header's wrapper pads itself by insets.top,
  // so that its background also fills the strip above the title.
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // Takes the user returned by updatePhoneNumber, so the app's user state carries the new number
  // before this screen goes back.
  const updated = useUserState((s) => s.updated);

  // State holds the code alone. Keeping the country object here would freeze its name in the
  // language of the moment it was chosen.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // Named in the language drawn now.
  const country = countryOf(countryCode);
  // Digits without the calling code. Choosing another country leaves them in place, so the same
  // digits are then checked against the new country's numbers.
  const [nationalNumber, setNationalNumber] = useState('');
  // An empty string means that no number is being replaced, and "Continue" then signs in. useState
  // reads this initial value on the first render alone, which is why later parameters need the
  // check below.
  const [numberBeingReplaced, setNumberBeingReplaced] = useState(route.params?.phoneNumber ?? '');
  // The parameters object last handled, compared by reference to notice a new one.
  const [seenParams, setSeenParams] = useState(route.params);

  // New route parameters (the profile opening this screen again) set the number being replaced.
  if (route.params !== seenParams) {
    // Must be set during this same pass: React renders again at once after a state update made
    // while rendering, and without it the condition would stay true and loop.
    setSeenParams(route.params);
    // Undefined parameters keep the current number, whereas parameters without phoneNumber clear
    // it and so switch the screen to signing in.
    if (route.params) setNumberBeingReplaced(route.params.phoneNumber ?? '');
  }

  // The field keeps digits only; a PIN is asked for a number the country's numbers can be, and
  // for any other the press says why under the field, as it does when a new number is not taken.
  // Shown until the number is edited.
  const [numberError, setNumberError] = useState<string>();
  // Calling code 44 with the digits 7911 gives "+447911". It is rebuilt on each render, so the
  // hook below sees every edit of the country or the digits.
  const phoneNumber = `+${country.callingCode}${nationalNumber}`;
  const pin = usePinVerification(phoneNumber);
  const { looks } = pin;
  // Serves both "Get code" and "Resend", so a resend checks the number again, which may have been
  // edited since the first PIN.
  const sendPin = async () => {
    const refusal = numberRefusal(country, nationalNumber);
    // Set even when there is no refusal: undefined then removes a message left by an earlier press
    // or a failed change.
    setNumberError(refusal);
    if (!refusal) await pin.send();
  };
  // Wraps each edit of the country or the digits, because an error message speaks of the number as
  // it was before the edit.
  const changeNumber = (update: () => void) => {
    update();
    setNumberError(undefined);
  };

  // The request comes first: if it is refused, the verification, the user state and the push
  // numbers are left as they were, and the screen stays open with a message.
  const changePhoneNumber = async (phoneNumber: string) => {
    try {
      // The token is looked up for the very number being sent, not for the one being replaced.
      const user = await updatePhoneNumber(phoneNumber, verificationTokenFor(phoneNumber) ?? '');
      forgetVerification();
      await updated(user);
      // Still the old number here, since nothing in this function changes that state; it has to go
      // as the new one is added.
      push.removeSms(numberBeingReplaced);
      push.addSms(phoneNumber);
      navigation.goBack();
    } catch (error) {
      log.error('Verification: the phone number was not changed', describeError(error));
      // Tested before the connection check because a conflict is the one failure here that also
      // resets the PIN. The other two branches leave the confirmed state alone, so that a retry
      // needs no new code.
      if (isHttpError(error) && error.response?.status === 409) {
        // Another account holds it: the verification of this number leads nowhere.
        setNumberError(t('auth.phone.numberInUse'));
        pin.reset();
      } else if (isConnectionFailure(error)) {
        setNumberError(t('auth.phone.noConnection'));
      } else {
        // The member may try again with "Continue".
        setNumberError(t('auth.phone.changeFailed'));
      }
    }
  };

  // Sends the PIN itself, unlike the number change, which sends a verification token. A failure
  // shows no message under the field but moves on to the sign-up policy.
  const signInWithPhoneNumber = async (phoneNumber: string) => {
    try {
      await session.signInWithPin(phoneNumber, pin.code);
      navigation.reset('Home');
    } catch (error) {
      // A number without an account fails here: that is the way to sign-up.
      log.info('Verification: no sign-in, on to sign-up', describeError(error));
      // The number goes along as a parameter, so sign-up receives the one checked here.
      navigation.replace('SignUpPolicy', { phoneNumber });
    }
  };

  // Reached through a button that looks.canContinue enables; in STATUS_LOOKS that is true for
  // CONFIRMED alone. The chosen promise is returned, not dropped, so that useBusyAction receives
  // it.
  const onClickContinue = () =>
    numberBeingReplaced ? changePhoneNumber(phoneNumber) : signInWithPhoneNumber(phoneNumber);

  // Each button makes one request per press; the two that ask for a PIN are guarded apart.
  const getCode = useBusyAction(sendPin);
  const resend = useBusyAction(sendPin);
  // Shared by the "Confirm" button and the keyboard's submit key, so both ways of confirming go
  // through one busy state.
  const confirm = useBusyAction(pin.confirm);
  const proceed = useBusyAction(onClickContinue);

  return (
    <SafeAreaLayout edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDANCE} style={styles.fill}>
        <View style={{ paddingTop: insets.top, backgroundColor: colors.neutral20 }}>
          <Header title={t('auth.phone.title')} bgColor={colors.neutral20} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={[styles.phoneGroup, { backgroundColor: colors.neutral20 }]}>
            <View style={styles.illustration}>
              <JoinIllustration />
            </View>
            <View style={styles.labelRow}>
              <InputLabelText>{t('auth.phone.phoneLabel')}</InputLabelText>
              <MarkerText />
            </View>
            <PhoneNumberField
              accessibilityLabel={t('auth.phone.phoneLabel')}
              country={country}
              onChangeCountry={(chosen) => changeNumber(() => setCountryCode(chosen.code))}
              value={nationalNumber}
              onChangeText={(text) => changeNumber(() => setNationalNumber(text))}
              autoFocus
            />
            {numberError !== undefined && <FieldError>{numberError}</FieldError>}
            <AppButton
              title={t('auth.phone.getCode')}
              color="SECONDARY"
              size="XXXL"
              busy={getCode.busy}
              onPress={() => void getCode.run()}
            />
            <AppText fontStyle="S_MEDIUM" color={colors.mutedStrong} style={styles.phoneGuide}>
              {t('auth.phone.phoneGuide')}
            </AppText>
          </View>

          {looks.showsCode && (
            <View style={styles.section}>
              <View style={styles.labelRow}>
                <InputLabelText>{t('auth.phone.codeLabel')}</InputLabelText>
                <MarkerText />
              </View>
              <View style={styles.codeRow}>
                <AuthenticationCodeField
                  value={pin.code}
                  onChangeText={pin.changeCode}
                  onSubmitEditing={() => {
                    // The code field stays visible once the code is confirmed, while showsConfirm
                    // turns false. Without this test, a submit at that point would ask for
                    // confirmation again.
                    if (looks.showsConfirm) void confirm.run();
                  }}
                  looks={looks}
                />
                {looks.showsConfirm && (
                  <AppButton
                    title={t('auth.phone.confirm')}
                    color="PINK"
                    size="XXL"
                    busy={confirm.busy}
                    onPress={() => void confirm.run()}
                  />
                )}
              </View>
              <View style={styles.labelRow}>
                <InputGuideText>{looks.guide ? t(looks.guide) : null}</InputGuideText>
              </View>
            </View>
          )}

          {looks.showsResend && (
            <>
              <View style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
              <View style={styles.section}>
                <InputGuideText>{t('auth.phone.resendGuide')}</InputGuideText>
                <View style={styles.resendRow}>
                  <AppText fontStyle="XL_BOLD" style={styles.resendText}>
                    {t('auth.phone.resendLabel')}
                  </AppText>
                  <AppTouchArea
                    accessibilityLabel={t('auth.phone.resend')}
                    busy={resend.busy}
                    onPress={() => void resend.run()}
                    style={[styles.resend, resend.busy && styles.busy]}
                  >
                    <AppText fontStyle="XL_BOLD" color={colors.primaryStrong}>
                      {t('auth.phone.resend')}
                    </AppText>
                    <View style={[styles.underline, { backgroundColor: colors.primary }]} />
                  </AppTouchArea>
                </View>
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            title={t('auth.phone.continue')}
            color="PRIMARY"
            size="XXXL"
            disabled={!looks.canContinue}
            busy={proceed.busy}
            onPress={() => void proceed.run()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

/**
 * The footer sits outside the scroll view, so "Continue" stays in view while the body scrolls. In
 * the body, flexGrow fills a tall screen yet lets longer content scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: SPACING.xl },
  phoneGroup: {
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingBottom: 28,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  illustration: { alignItems: 'center', paddingVertical: SPACING.xxs },
  labelRow: { flexDirection: 'row', paddingHorizontal: SPACING.xs, gap: 1 },
  phoneGuide: { paddingHorizontal: SPACING.xs },
  section: { gap: 8, paddingHorizontal: SPACING.l, paddingVertical: SPACING.l },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 4 },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: SPACING.xxs },
  resendText: { flex: 1 },
  resend: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  busy: { opacity: 0.5 },
  underline: { height: 2 },
  footer: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.m },
});
