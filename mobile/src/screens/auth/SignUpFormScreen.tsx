/*
 * Collects a new member's name, birth date and optional e-mail, then runs sign-up in two steps:
 * creating the account and signing in. The first step keeps the new token, and the second uses it
 * to report the push status, admit the returned member and replace the stack with Home. A refusal
 * the server explains stops the flow after the first step, with its reason under a field or in an
 * alert; any other failure there is reported and the second step still runs. One busy guard covers
 * both steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDANCE } from './keyboardAvoidance';
import {
  detailsRefusal,
  type RefusedField,
  type DetailsRefusal,
} from '@/features/memberDetails/detailsRefusal';
import { PushStatus, signup, updatePushStatus } from '@/api/account';
import { readData, STORAGE_KEYS } from '@/state/localStorage';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { admitMember, keepToken } from '@/session/session';
import { forgetVerification, noteSignUpStep, verificationTokenFor } from '@/session/verification';
import { config } from '@/config';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import { AppButton, Header, PrimaryInput, SafeAreaLayout } from '@/ui/components';
import { formatBirthDate } from '@/ui/dates';
import { useBusyAction } from '@/ui/useBusyAction';
import { SPACING } from '@/ui/theme';

// Room at the end of the form, so the floating button never covers the last field.
const FLOATING_BUTTON_ROOM = 110;

/** The last step of sign-up: creates the account, then signs the new member in. */
export function SignUpFormScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { phoneNumber } = useRoute<RouteProp<RootStackParamList, 'SignUpForm'>>().params;
  // A reload of this tab comes back here while the number's verification lasts.
  useEffect(() => noteSignUpStep('SignUpForm'), []);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birth, setBirth] = useState('');
  const [email, setEmail] = useState('');

  const [refusal, setRefusal] = useState<DetailsRefusal>();
  const errorOf = (field: RefusedField) => (refusal?.field === field ? refusal.text : undefined);

  // Only emptiness is checked, so a birth of "19" passes and the server judges the rest; the
  // e-mail is optional and not counted.
  const canComplete = firstName !== '' && lastName !== '' && birth !== '';

  /** False when the server refused a field: the member corrects it and completes again. */
  const createAccount = async (): Promise<boolean> => {
    try {
      // A missing or empty code becomes undefined, which leaves it out of the JSON body.
      const recommendationCode = (await readData(STORAGE_KEYS.recommendationCode)) || undefined;
      const { accessToken } = await signup({
        phoneNumber,
        verificationToken: verificationTokenFor(phoneNumber) ?? '',
        firstName,
        lastName,
        birth,
        email: email || undefined,
        recommendationCode,
      });
      // Forgotten only once the account exists: after a refusal the proof is still there for the
      // next try.
      forgetVerification();
      // Awaited here because the push-status request that follows runs under this token.
      await keepToken(accessToken);
    } catch (error) {
      log.error('Sign-up: the account was not created', describeError(error));
      // Three results are possible. A refusal without a field is shown in an alert and one with a
      // field under its input, and both stop here; undefined means the error was not recognised,
      // and sign-in is still tried.
      const refused = detailsRefusal(error);
      if (refused && !refused.field) {
        // No field to correct: signing in would only fail after it.
        showAlert(t('auth.signUpForm.failed'), refused.text);
        return false;
      }
      // For an unrecognised error this also clears a refusal left by an earlier attempt.
      setRefusal(refused);
      if (refused) return false;
      showAlert(t('auth.signUpForm.failed'));
    }
    // Reached after success and after an unrecognised failure alike, so true means go on, not that
    // an account was created.
    return true;
  };

  // Runs with whatever bearer credential is set now, also after a failed sign-up.
  const signInNewMember = async () => {
    try {
      const granted = await push.hasPermission();
      const user = await updatePushStatus(granted ? PushStatus.ON : PushStatus.OFF);
      // Admitted before the reset, so a failure up to here leaves the form on screen with its
      // contents.
      await admitMember(user);
      navigation.reset('Home');
    } catch (error) {
      log.error('Sign-up: the new member was not signed in', describeError(error));
      showAlert(t('auth.signUpForm.signInFailed'));
    }
  };

  const handleOnClickComplete = async () => {
    if (await createAccount()) await signInNewMember();
  };
  // A second tap while signing up would be refused as a second account for the number.
  const complete = useBusyAction(handleOnClickComplete);

  return (
    <SafeAreaLayout>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDANCE} style={styles.fill}>
        <Header title={t('auth.signUpForm.title')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <PrimaryInput
            label={t('auth.signUpForm.firstName')}
            required
            placeholder={t('auth.signUpForm.firstNameExample')}
            value={firstName}
            onChangeText={setFirstName}
            autoComplete="given-name"
          />
          <PrimaryInput
            label={t('auth.signUpForm.lastName')}
            required
            placeholder={t('auth.signUpForm.lastNameExample')}
            guide={t('auth.signUpForm.realName')}
            value={lastName}
            onChangeText={setLastName}
            autoComplete="family-name"
          />
          <PrimaryInput
            label={t('auth.signUpForm.birth')}
            required
            // The form the field writes (formatBirthDate), the same in every language.
            placeholder="1999-12-31"
            guide={t('auth.signUpForm.adultsOnly')}
            error={errorOf('birth')}
            value={birth}
            onChangeText={(text) => {
              // The state holds the formatted text, and that is what is sent: 19991231 becomes
              // 1999-12-31.
              setBirth(formatBirthDate(text));
              // Only an edit of the refused field removes its error; changing a name leaves it in
              // place.
              if (refusal?.field === 'birth') setRefusal(undefined);
            }}
            keyboardType="number-pad"
          />
          <PrimaryInput
            label={t('auth.signUpForm.email')}
            placeholder={config.exampleEmail}
            error={errorOf('email')}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              if (refusal?.field === 'email') setRefusal(undefined);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </ScrollView>
        <View style={styles.floating}>
          <AppButton
            title={t('auth.signUpForm.complete')}
            color="PRIMARY"
            size="XXXL"
            disabled={!canComplete}
            busy={complete.busy}
            onPress={() => void complete.run()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

/**
 * The floating button sits 32 above the bottom edge, and the form's bottom padding of 110 leaves
 * 78 above that offset for the button and a gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: 20, paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: FLOATING_BUTTON_ROOM },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
