import { t } from '@/i18n';

/** The title a share sheet gives the friends invitation. */
export function invitationTitle(): string {
  return t('account.invitation.title');
}

/** The friends invitation, one line each, ending with the app's invitation link. */
export function invitationMessage(link: string): string {
  return t('account.invitation.message', { link });
}
