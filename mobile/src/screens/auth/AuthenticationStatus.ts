/*
 * Maps each step of the verification to a plain record of flags, text and colour, so the screen
 * reads its looks from a table instead of testing the status in many places. The record type
 * demands an entry for every status, so a new status does not compile until its looks are written.
 */
import type { ThemeColorName } from '@/ui/theme';

export enum AuthenticationStatus {
  NOT_SENT = 'NOT_SENT',
  SENT = 'SENT',
  CONFIRMED = 'CONFIRMED',
  /**
   * Covers a rejected code as well as a check that failed to complete.
   */
  WRONG = 'WRONG',
}

export type StatusLooks = {
  showsCode: boolean;
  codeEditable: boolean;
  codeColor: ThemeColorName;
  checkMark: boolean;
  showsConfirm: boolean;
  guide: string;
  showsResend: boolean;
  /**
   * True for CONFIRMED alone, where the code is also locked and the resend hidden.
   */
  canContinue: boolean;
};

/** What the verification screen shows and allows in each status. */
export const STATUS_LOOKS: Record<AuthenticationStatus, StatusLooks> = {
  [AuthenticationStatus.NOT_SENT]: {
    showsCode: false,
    codeEditable: false,
    codeColor: 'textInput',
    checkMark: false,
    showsConfirm: false,
    guide: '',
    showsResend: false,
    canContinue: false,
  },
  [AuthenticationStatus.SENT]: {
    showsCode: true,
    codeEditable: true,
    codeColor: 'textInput',
    checkMark: false,
    showsConfirm: true,
    guide: 'Please enter the authentication code sent to your phone.',
    showsResend: true,
    canContinue: false,
  },
  [AuthenticationStatus.WRONG]: {
    showsCode: true,
    codeEditable: true,
    codeColor: 'accentStrong',
    checkMark: false,
    showsConfirm: true,
    guide: 'Your phone number has not been confirmed. Please check again.',
    showsResend: true,
    canContinue: false,
  },
  [AuthenticationStatus.CONFIRMED]: {
    showsCode: true,
    codeEditable: false,
    codeColor: 'textInput',
    checkMark: true,
    showsConfirm: false,
    guide: 'Your phone number has been confirmed.',
    showsResend: false,
    canContinue: true,
  },
};
