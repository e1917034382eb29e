import type { ReactNode } from 'react';

import { InformationIcon } from './icons/InformationIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingIcon } from './icons/SettingIcon';
import { TermIcon } from './icons/TermIcon';
import type { RouteName } from '@/navigation/routes';

/** What a menu entry does: open a route, ask to sign out, or nothing (the row that holds the switch). */
export type MenuAction = { route: RouteName } | 'logout' | 'notificationSwitch';

export type MenuEntry = { title: string; action: MenuAction };

export type MenuGroup = { title: string; icon: ReactNode; entries: MenuEntry[] };

export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    title: 'Service Use Information',
    icon: <InformationIcon />,
    entries: [{ title: "User's manual", action: { route: 'ServiceUsageGuide' } }],
  },
  {
    title: 'Terms and conditions',
    icon: <TermIcon />,
    entries: [
      { title: 'Terms of Use', action: { route: 'TermsOfUse' } },
      { title: 'Privacy Policy', action: { route: 'PrivacyPolicy' } },
    ],
  },
  {
    title: 'Settings',
    icon: <SettingIcon />,
    entries: [
      { title: 'Notification Settings', action: 'notificationSwitch' },
      { title: 'Language', action: { route: 'Language' } },
    ],
  },
  {
    title: 'Customer Service',
    icon: <ProfileIcon />,
    entries: [
      { title: 'Notice', action: { route: 'Notices' } },
      { title: 'FAQ', action: { route: 'FAQs' } },
      { title: '1:1 inquiry', action: { route: 'Inquiries' } },
      { title: 'Logout', action: 'logout' },
      { title: 'Withdrawal', action: { route: 'Withdrawal' } },
    ],
  },
];

/** The one title drawn faded, so that leaving is not the loudest entry. */
export const FADED_ENTRY = 'Withdrawal';
// The most fade that keeps the text at 4.5:1 on white (5.3:1).
export const FADED_OPACITY = 0.7;
