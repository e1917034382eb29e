/*
 * Turns each verification status into a flat set of flags, so that the drawing code reads what to
 * show instead of comparing statuses. The table is a Record over the enum, which makes the
 * compiler refuse a status without an entry.
 */
import type { MessageKey } from '@/i18n';
import type { ThemeColorName } from '@/ui/theme';

export enum AuthenticationStatus {
  NOT_SENT = 'NOT_SENT',
  SENT = 'SENT',
  /**
   * Locks the code and hides both confirming and resending; the one status that lets the user
   * continue.
   */
  CONFIRMED = 'CONFIRMED',
  /**
   * Differs from SENT in the code's colour and the guide line alone, so the code can be corrected
   * or sent again.
   */
  WRONG = 'WRONG',
}

export type StatusLooks = {
  showsCode: boolean;
  codeEditable: boolean;
  /**
   * A theme colour's name, not its value.
   */
  codeColor: ThemeColorName;
  checkMark: boolean;
  showsConfirm: boolean;
  /** The line under the code field. */
  guide: MessageKey | null;
  showsResend: boolean;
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
    guide: null,
    showsResend: false,
    canContinue: false,
  },
  [AuthenticationStatus.SENT]: {
    showsCode: true,
    codeEditable: true,
    codeColor: 'textInput',
    checkMark: false,
    showsConfirm: true,
    guide: 'auth.phone.codeSent',
    showsResend: true,
    canContinue: false,
  },
  [AuthenticationStatus.WRONG]: {
    showsCode: true,
    codeEditable: true,
    codeColor: 'accentStrong',
    checkMark: false,
    showsConfirm: true,
    guide: 'auth.phone.codeWrong',
    showsResend: true,
    canContinue: false,
  },
  [AuthenticationStatus.CONFIRMED]: {
    showsCode: true,
    codeEditable: false,
    codeColor: 'textInput',
    checkMark: true,
    showsConfirm: false,
    guide: 'auth.phone.codeConfirmed',
    showsResend: false,
    canContinue: true,
  },
};
