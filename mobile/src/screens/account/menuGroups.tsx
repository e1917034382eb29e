import type { ReactNode } from 'react';

import { InformationIcon } from './icons/InformationIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingIcon } from './icons/SettingIcon';
import { TermIcon } from './icons/TermIcon';
import type { MessageKey } from '@/i18n';
import type { RouteName } from '@/navigation/routes';

/** What a menu entry does: open a route, ask to sign out, or nothing (the row that holds the switch). */
export type MenuAction = { route: RouteName } | 'logout' | 'notificationSwitch';

export type MenuEntry = { title: MessageKey; action: MenuAction };

export type MenuGroup = { title: MessageKey; icon: ReactNode; entries: MenuEntry[] };

export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    title: 'account.menu.serviceUseInformation',
    icon: <InformationIcon />,
    entries: [{ title: 'account.menu.usersManual', action: { route: 'ServiceUsageGuide' } }],
  },
  {
    title: 'account.menu.termsAndConditions',
    icon: <TermIcon />,
    entries: [
      { title: 'account.menu.termsOfUse', action: { route: 'TermsOfUse' } },
      { title: 'account.menu.privacyPolicy', action: { route: 'PrivacyPolicy' } },
    ],
  },
  {
    title: 'account.menu.settings',
    icon: <SettingIcon />,
    entries: [
      { title: 'account.menu.notificationSettings', action: 'notificationSwitch' },
      { title: 'account.menu.language', action: { route: 'Language' } },
    ],
  },
  {
    title: 'account.menu.customerService',
    icon: <ProfileIcon />,
    entries: [
      { title: 'account.menu.notice', action: { route: 'Notices' } },
      { title: 'account.menu.faq', action: { route: 'FAQs' } },
      { title: 'account.menu.inquiry', action: { route: 'Inquiries' } },
      { title: 'account.menu.logout', action: 'logout' },
      { title: 'account.menu.withdrawal', action: { route: 'Withdrawal' } },
    ],
  },
];

/** The one title drawn faded, so that leaving is not the loudest entry. */
export const FADED_ENTRY: MessageKey = 'account.menu.withdrawal';
// The most fade that keeps the text at 4.5:1 on white (5.3:1).
export const FADED_OPACITY = 0.7;
