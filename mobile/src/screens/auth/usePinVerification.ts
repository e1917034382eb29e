import { useRef, useState } from 'react';

import { AuthenticationStatus, STATUS_LOOKS } from './AuthenticationStatus';
import { digitsOf } from './countries';
import { sendCode, verifyCode } from '@/api/account';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isEmulator } from '@/platform/device';
import { describeError, log } from '@/platform/log';
import { keepVerification } from '@/session/verification';

/**
 * The proof that the member holds `phoneNumber`: the PIN sent by text message (sent again on
 * request, only the latest request's answer counting), the PIN typed, and the server's check.
 */
export function usePinVerification(phoneNumber: string) {
  const [status, setStatus] = useState(AuthenticationStatus.NOT_SENT);
  const [code, setCode] = useState('');
  // The latest PIN request; the screen draws nothing from it.
  const pinId = useRef('');
  const latestPinRequest = useRef(0);

  const send = async () => {
    // Only the latest request counts: an answer that a later request overtook is dropped.
    const request = ++latestPinRequest.current;
    const overtaken = () => request !== latestPinRequest.current;
    try {
      if (isEmulator()) {
        showAlert(t('auth.phone.emulator'));
        return;
      }
      const { pinId: id } = await sendCode(phoneNumber);
      if (overtaken()) return;
      // Without an id the PIN could never be checked: the request counts as failed.
      if (typeof id !== 'string') throw new Error('The PIN request gave no pinId');
      pinId.current = id;
      setStatus(AuthenticationStatus.SENT);
    } catch (error) {
      if (overtaken()) {
        log.info('Verification: an overtaken code request failed', describeError(error));
        return;
      }
      log.error('Verification: the code was not sent', describeError(error));
      showAlert(t('auth.phone.sendFailed'));
    }
  };

  const confirm = async () => {
    try {
      const result = await verifyCode(pinId.current, phoneNumber, code);
      const confirmed = result.isVerified === true;
      // The token proves to the server that this client verified the number.
      if (confirmed && typeof result.verificationToken === 'string') {
        keepVerification(phoneNumber, result.verificationToken);
      }
      setStatus(confirmed ? AuthenticationStatus.CONFIRMED : AuthenticationStatus.WRONG);
    } catch (error) {
      log.info('Verification: the code was not checked', describeError(error));
      setStatus(AuthenticationStatus.WRONG);
    }
  };

  const changeCode = (text: string) => {
    // A PIN pasted as "123 456" or "123-456" keeps its digits.
    setCode(digitsOf(text));
    setStatus((current) => (current === AuthenticationStatus.WRONG ? AuthenticationStatus.SENT : current));
  };

  /** Back to asking for a number: a PIN already sent leads nowhere. */
  const reset = () => {
    setStatus(AuthenticationStatus.NOT_SENT);
    setCode('');
  };

  return { looks: STATUS_LOOKS[status], code, changeCode, send, confirm, reset };
}
