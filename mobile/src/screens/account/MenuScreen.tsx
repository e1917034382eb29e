/*
 * Draws the entries of `MENU_GROUPS` under a band with the member's name and e-mail, and turns
 * presses into navigation, a push change or a sign-out. The switch has its own state, so it can
 * move before the server answers. `toggle` changes the switch, the device's subscription and the
 * server in that order, and puts the first two back when a step throws. Signing out passes through
 * a confirming alert, and the stack is reset only after `signOut` has succeeded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomSwitch } from './CustomSwitch';
import { DefaultUserImage } from './icons/DefaultUserImage';
import { FADED_ENTRY, FADED_OPACITY, MENU_GROUPS, type MenuEntry } from './menuGroups';
import { PushStatus, updatePushStatus } from '@/api/account';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { signOut } from '@/session/session';
import { useUserState } from '@/state/useUserState';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { MIN_TOUCH_TARGET } from '@/ui/theme/layout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useBusyAction } from '@/ui/useBusyAction';
import { SPACING } from '@/ui/theme';

/**
 * Used both to make a change and to undo it, so the two paths cannot drift apart.
 */
const setPushSubscription = (on: boolean) => (on ? push.optIn() : push.optOut());

/** The side menu: who is signed in, the guide, documents and support, the push switch, leaving. */
export function MenuScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const user = useUserState((s) => s.user);
  const updated = useUserState((s) => s.updated);
  // Read from the store on the first render only; after that `toggle` alone moves the switch. With
  // no member, or any status but ON, it starts off.
  const [isEnabled, setIsEnabled] = useState(() => user?.pushStatus === PushStatus.ON);

  // The device's subscription first, then the server; the store follows the server's answer.
  const toggle = useBusyAction(async (next: boolean) => {
    // Set before anything is awaited, so the switch answers the press at once. From off, `next` is
    // true: the switch goes on, the device opts in, and ON is sent.
    setIsEnabled(next);
    try {
      // Inside the `try` together with the request: if this throws, the server is not called and
      // the switch still goes back.
      setPushSubscription(next);
      await updated(await updatePushStatus(next ? PushStatus.ON : PushStatus.OFF));
    } catch (error) {
      // The server kept the old status: switch and subscription go back to match it.
      log.error('Menu: the push status was not changed', describeError(error));
      // `next` was the opposite of the position at the press, so `!next` is that position again. A
      // refused change from on has `next` false, and this sets the switch to true and opts the
      // device in once more.
      setIsEnabled(!next);
      setPushSubscription(!next);
    }
  });
  // Takes the opposite of the position last drawn. A press made while a change is still on its way
  // is dropped by `run`, so quick presses do not queue up opposite requests.
  const handleOnToggleNotification = () => void toggle.run(!isEnabled);

  // The `return` in the catch is what keeps a failed sign-out from reaching the reset below: the
  // member stays on the menu and can try again.
  const leave = async () => {
    try {
      await signOut();
    } catch (error) {
      // The token is still stored, so the member stays signed in here too.
      log.error('Menu: the member was not signed out', describeError(error));
      return;
    }
    navigation.reset('SignIn');
  };

  // Only the confirming button carries a handler. Cancelling just closes the alert and leaves the
  // session alone.
  const confirmSignOut = () =>
    showAlert(t('account.menu.logoutConfirmTitle'), t('account.menu.logoutConfirmCaption'), [
      { text: t('account.menu.logoutCancel'), style: 'cancel' },
      { text: t('account.menu.logoutConfirm'), onPress: () => void leave() },
    ]);

  // `action` is one of two fixed words or an object with a route. The switch entry is drawn
  // without this handler, but naming it here lets the type checker narrow what remains to the kind
  // that has `route`.
  const pressEntry = ({ action }: MenuEntry) => {
    if (action === 'logout') confirmSignOut();
    else if (action !== 'notificationSwitch') navigation.navigate(action.route);
  };

  return (
    <SafeAreaLayout>
      <Header title={t('account.menu.title')} />
      <ScrollView>
        <View style={[styles.member, { backgroundColor: colors.primaryStrong }]}>
          <View style={styles.picture}>
            <DefaultUserImage size={56} />
          </View>
          <View style={styles.memberText}>
            <AppText fontStyle="H3" color={colors.white}>
              {t('account.menu.memberName', {
                firstName: user?.firstName ?? '',
                lastName: user?.lastName ?? '',
              })}
            </AppText>
            <AppText fontStyle="M_MEDIUM" color={colors.neutral40}>
              {/* A blank keeps the line's height when there is no e-mail. */}
              {user?.email || ' '}
            </AppText>
          </View>
        </View>
        {MENU_GROUPS.map((group) => (
          <View key={group.title} style={[styles.group, { borderBottomColor: colors.inputBorder }]}>
            <View style={styles.groupTitle} accessibilityRole="header" aria-level={2}>
              {group.icon}
              <AppText fontStyle="XXL_BOLD" color={colors.title}>
                {t(group.title)}
              </AppText>
            </View>
            {group.entries.map((entry) => {
              // Built once for both kinds of row. Fading compares the translation key, not the
              // translated text, so it works the same in each language. The row itself stays
              // pressable, as only the opacity of its text changes.
              const title = (
                <AppText
                  fontStyle="L_BOLD"
                  color={colors.textPurple}
                  style={{ opacity: entry.title === FADED_ENTRY ? FADED_OPACITY : 1 }}
                >
                  {t(entry.title)}
                </AppText>
              );
              // The switch entry is a plain row, so its title is not a second button: only
              // `CustomSwitch` takes the press. The other entries are pressable over their whole
              // width.
              return entry.action === 'notificationSwitch' ? (
                <View key={entry.title} style={[styles.entry, styles.switchRow]}>
                  {title}
                  <CustomSwitch
                    isEnabled={isEnabled}
                    toggleSwitch={handleOnToggleNotification}
                    busy={toggle.busy}
                    accessibilityLabel={t(entry.title)}
                  />
                </View>
              ) : (
                <AppTouchArea
                  key={entry.title}
                  accessibilityLabel={t(entry.title)}
                  onPress={() => pressEntry(entry)}
                  style={styles.entry}
                >
                  {title}
                </AppTouchArea>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * `switchRow` is laid over `entry` and must come after it: it turns the column into a row and
 * replaces the centring with `space-between`, while the minimum height and left padding remain.
 * The picture's radius of 30 is more than half of 56, which clips it to a full circle.
 */
const styles = StyleSheet.create({
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.xl,
  },
  picture: { width: 56, height: 56, borderRadius: 30, overflow: 'hidden' },
  memberText: { flex: 1, gap: 4 },
  group: { paddingHorizontal: SPACING.l, paddingVertical: SPACING.m, borderBottomWidth: 1, gap: 4 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: SPACING.xxs },
  entry: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: SPACING.xs,
    paddingLeft: SPACING.xxl,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: SPACING.xxs,
  },
});
