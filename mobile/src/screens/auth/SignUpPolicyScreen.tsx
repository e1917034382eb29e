/*
 * Shows the terms of use and the privacy policy, each in a box with its own tick, and opens the
 * sign-up form once both are ticked. The boxes report changes to this screen, which holds the two
 * answers and derives the button's state from them. The phone number arrives as a route parameter
 * and goes on unchanged to the form, where it is sent with the sign-up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PolicyConsentBox } from './PolicyConsentBox';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { noteSignUpStep } from '@/session/verification';
import { AppButton } from '@/ui/components/AppButton';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { PRIVACY_POLICY } from '@/content/privacyPolicy';
import { TermsList } from '@/ui/documents/TermsList';
import { TermsText } from '@/ui/documents/TermsText';
import { TERMS_OF_USE } from '@/content/termsOfUse';
import { TranslatedDocument } from '@/ui/documents/TranslatedDocument';
import { SPACING } from '@/ui/theme';

/** Consent to the terms of use and the privacy policy before the sign-up form. */
export function SignUpPolicyScreen() {
  const t = useT();
  const { phoneNumber } = useRoute<RouteProp<RootStackParamList, 'SignUpPolicy'>>().params;
  const navigation = useAppNavigation();
  // Both answers start as false and live only in this mounted screen: pushing the form keeps them
  // for a return, while opening the screen afresh asks again.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [privacyAgreed, setPrivacyAgreed] = useState(false);
  // A reload of this tab comes back to the sign-up while the number's verification lasts.
  useEffect(() => noteSignUpStep('SignUpPolicy'), []);

  // The footer stands outside the scroll view, so the button stays in sight while the documents
  // scroll. Each document comes through TranslatedDocument, which hands its content to the
  // function inside: text for the terms, a list of items for the privacy policy.
  return (
    <SafeAreaLayout>
      <Header title={t('auth.signUpPolicy.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <PolicyConsentBox
          title={t('auth.signUpPolicy.terms')}
          agreeLabel={t('auth.signUpPolicy.agreeToTerms')}
          agreed={termsAgreed}
          onAgreedChange={setTermsAgreed}
        >
          <TranslatedDocument source={TERMS_OF_USE}>
            {(text) => <TermsText content={text} />}
          </TranslatedDocument>
        </PolicyConsentBox>
        <PolicyConsentBox
          title={t('auth.signUpPolicy.privacy')}
          agreeLabel={t('auth.signUpPolicy.agreeToPrivacy')}
          agreed={privacyAgreed}
          onAgreedChange={setPrivacyAgreed}
        >
          <TranslatedDocument source={PRIVACY_POLICY}>
            {(items) => <TermsList content={items} />}
          </TranslatedDocument>
        </PolicyConsentBox>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title={t('auth.signUpPolicy.continue')}
          color="PRIMARY"
          size="XXXL"
          disabled={!(termsAgreed && privacyAgreed)}
          onPress={() => navigation.push('SignUpForm', { phoneNumber })}
        />
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.l, paddingVertical: 17, gap: 20 },
  footer: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.m },
});
