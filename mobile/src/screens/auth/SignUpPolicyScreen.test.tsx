/*
 * Checks that the consent screen lets a member go on to the sign-up form only with both documents
 * agreed to. Each test draws the screen above a sign-in route, presses boxes or buttons found by
 * their accessible names, and reads the result from the controls or the navigation stack. Route
 * parameters are compared as well where the phone number has to reach the form.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignUpPolicyScreen } from './SignUpPolicyScreen';
import { renderStack as renderTestStack, stackRoutes } from '@/testing/renderStack';
import { TERMS_OF_USE_TEXT } from '@/content/termsOfUse';
import { LIGHT_THEME_COLORS as colors } from '@/ui/theme/colors';

const PHONE_NUMBER = '+855012345678';

// Phone authentication has replaced itself with the consent screen, so sign-in lies below it.
const renderStack = () =>
  renderTestStack({ SignUpPolicy: SignUpPolicyScreen }, [
    { name: 'SignIn' },
    { name: 'SignUpPolicy', params: { phoneNumber: PHONE_NUMBER } },
  ]);

const stack = () => stackRoutes()!.map((r) => [r.name, r.params]);
const box = (document: 'Terms of Use' | 'Privacy Policy') =>
  screen.getByRole('checkbox', { name: `Agree to the ${document}` });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Both boxes carry the word "Agree", found in drawing order, so the first colour belongs to the
 * terms and the second to the privacy policy.
 */
const agreeColours = () =>
  screen.getAllByText('Agree').map((word) => StyleSheet.flatten(word.props.style).color);

describe('SignUpPolicyScreen', () => {
  it('shows both documents unticked and keeps "Continue" disabled until both boxes are ticked', async () => {
    renderStack();
    expect(screen.getByRole('header', { name: 'Join the Zumiro' })).toBeOnTheScreen();
    expect(screen.getByText(TERMS_OF_USE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Zumiro Privacy Policy')).toBeOnTheScreen();
    expect(agreeColours()).toEqual([colors.mutedStrong, colors.mutedStrong]);

    // A row names the box to press and the state expected after it. The rows build on each other:
    // Terms of Use is ticked, unticked and, after Privacy Policy, ticked again, which is the one
    // state that enables the button.
    const steps: [box: 'Terms of Use' | 'Privacy Policy', ticks: [boolean, boolean], enabled: boolean][] = [
      ['Terms of Use', [true, false], false],
      ['Terms of Use', [false, false], false],
      ['Privacy Policy', [false, true], false],
      ['Terms of Use', [true, true], true],
      ['Privacy Policy', [true, false], false],
    ];
    expect(continueButton()).toBeDisabled();
    for (const [document, [terms, privacy], enabled] of steps) {
      await userEvent.press(box(document));
      for (const [document, ticked] of [
        ['Terms of Use', terms],
        ['Privacy Policy', privacy],
      ] as const) {
        if (ticked) expect(box(document)).toBeChecked();
        else expect(box(document)).not.toBeChecked();
      }
      expect(agreeColours()).toEqual(
        [terms, privacy].map((on) => (on ? colors.secondaryStrong : colors.mutedStrong)),
      );
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
    }

    // The last row left the privacy policy unticked, so this press falls on a disabled button and
    // must not navigate.
    await userEvent.press(continueButton());
    expect(stack().map(([name]) => name)).toEqual(['SignIn', 'SignUpPolicy']);
  });

  it('"Continue" pushes the sign-up form with the verified number unchanged', async () => {
    renderStack();
    await userEvent.press(box('Terms of Use'));
    await userEvent.press(box('Privacy Policy'));
    await userEvent.press(continueButton());
    expect(stack()).toEqual([
      ['SignIn', undefined],
      ['SignUpPolicy', { phoneNumber: PHONE_NUMBER }],
      ['SignUpForm', { phoneNumber: PHONE_NUMBER }],
    ]);
  });

  it('the back button lands on the sign-in screen below', async () => {
    renderStack();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack().map(([name]) => name)).toEqual(['SignIn']);
  });
});
