/*
 * Keeps an editable copy of the signed-in member's details and saves it to the server, then to the
 * store, before going back. The copy is made again whenever the store holds another user object. A
 * save first looks for missing details without a request; after that, a refusal tied to a field is
 * shown under it and any other failure as an alert. The phone number stays outside the copy: it is
 * read from the user and changed on another screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type User, updateUser } from '@/api/account';
import {
  detailsRefusal,
  missingDetail,
  type DetailsRefusal,
  type RefusedField,
} from '@/features/memberDetails/detailsRefusal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useUserState } from '@/state/useUserState';
import { config } from '@/config';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import { AppButton } from '@/ui/components/AppButton';
import { Header } from '@/ui/components/Header';
import { PrimaryInput } from '@/ui/components/PrimaryInput';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useBusyAction } from '@/ui/useBusyAction';
import { formatBirthDate } from '@/ui/dates';
import { SPACING } from '@/ui/theme';

/**
 * `birth` holds either the stored text, time part included, or what the member typed; the other
 * three are plain field texts.
 */
type Form = { firstName: string; lastName: string; birth: string; email: string };

/**
 * Stands in while there is no member: the hooks run before the early `return null`, so the form
 * state needs a value even then.
 */
const EMPTY_FORM: Form = { firstName: '', lastName: '', birth: '', email: '' };

const formOf = (user: User | undefined): Form =>
  user
    ? { firstName: user.firstName, lastName: user.lastName, birth: user.birth, email: user.email }
    : EMPTY_FORM;

/**
 * For display only: '1990-04-25T00:00:00.000Z' gives '1990-04-25', and a text without a 'T' comes
 * back whole. The form keeps the full text, so an untouched date is sent back as it came.
 */
const dateOf = (birth: string) => birth.split('T')[0];

/** The member's names, birth date and e-mail, and the way to a new phone number. */
export function ProfileScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const user = useUserState((s) => s.user);
  const updated = useUserState((s) => s.updated);
  const [form, setForm] = useState(() => formOf(user));
  // A new member in the store (a changed number, a save) fills the form again, unsaved edits included.
  const [filledFrom, setFilledFrom] = useState(user);
  // Done while rendering rather than in an effect, so React renders again before the old details
  // reach the screen. `filledFrom` must be set along with the form, or the condition would stay
  // true and the render would loop. Users are compared by identity, not by content.
  if (user !== filledFrom) {
    setFilledFrom(user);
    setForm(formOf(user));
  }
  const [refusal, setRefusal] = useState<DetailsRefusal>();
  // One refusal is held at a time, so no more than one field shows a message.
  const errorOf = (field: RefusedField) => (refusal?.field === field ? refusal.text : undefined);
  // Returns the handler for one field. Its message goes only when that same field is edited:
  // typing an e-mail leaves a complaint about the first name standing.
  const change = (field: keyof Form) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    if (refusal?.field === field) setRefusal(undefined);
  };

  const save = useBusyAction(async () => {
    // Checked before the request, so an empty name is reported without a round trip and the form
    // stays as typed.
    const missing = missingDetail(form);
    if (missing) {
      setRefusal(missing);
      return;
    }
    try {
      const { firstName, lastName, birth, email } = form;
      // A cleared e-mail is left out of the body instead of being sent as '': with `email` '' the
      // spread adds nothing, and only the names and birth date go out.
      const saved = await updateUser({ firstName, lastName, birth, ...(email ? { email } : {}) });
      // Awaited before going back, so the screen beneath finds the new details in the store. The
      // server's answer is stored, not the form.
      await updated(saved);
      if (saved.email) push.addEmail(saved.email);
      navigation.goBack();
    } catch (error) {
      log.error('Profile: the member was not updated', describeError(error));
      const refused = detailsRefusal(error);
      // A refusal without a field has no input to stand under, so it falls to the alert, as does
      // an error that `detailsRefusal` does not recognise.
      if (refused?.field) setRefusal(refused);
      else showAlert(t('account.profile.updateFailed'));
    }
  });

  // Must stay below the hooks, which React needs in the same order on each render. Past this line
  // `user` is known to exist.
  if (!user) return null;

  return (
    <SafeAreaLayout>
      <Header title={t('account.profile.title')} showExitConfirmation />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <PrimaryInput
          label={t('account.profile.firstName')}
          required
          placeholder={t('account.profile.firstNamePlaceholder')}
          value={form.firstName}
          onChangeText={change('firstName')}
          error={errorOf('firstName')}
          autoComplete="given-name"
        />
        <PrimaryInput
          label={t('account.profile.lastName')}
          required
          placeholder={t('account.profile.lastNamePlaceholder')}
          guide={t('account.profile.lastNameGuide')}
          value={form.lastName}
          onChangeText={change('lastName')}
          error={errorOf('lastName')}
          autoComplete="family-name"
        />
        <PrimaryInput
          label={t('account.profile.birth')}
          required
          placeholder={t('account.profile.birthPlaceholder')}
          guide={t('account.profile.birthGuide')}
          value={dateOf(form.birth)}
          onChangeText={(text) => change('birth')(formatBirthDate(text))}
          error={errorOf('birth')}
          keyboardType="number-pad"
        />
        <PrimaryInput
          label={t('account.profile.email')}
          placeholder={config.exampleEmail}
          value={form.email}
          onChangeText={change('email')}
          error={errorOf('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <PrimaryInput
          label={t('account.profile.phoneNumber')}
          required
          value={user.phoneNumber}
          editable={false}
        />
        <AppButton
          title={t('account.profile.changePhoneNumber')}
          color="SECONDARY"
          size="XXL"
          filled={false}
          onPress={() => navigation.navigate('AuthenticationPhone', { phoneNumber: user.phoneNumber })}
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton title={t('account.profile.save')} busy={save.busy} onPress={() => void save.run()} />
      </View>
    </SafeAreaLayout>
  );
}

/**
 * `foot` wraps the save button outside the ScrollView, so the button stays in place while the
 * fields scroll.
 */
const styles = StyleSheet.create({
  form: { gap: 20, paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xl },
  foot: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xl },
});
