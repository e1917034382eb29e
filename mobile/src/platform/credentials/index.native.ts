import * as SecureStore from 'expo-secure-store';

import { credentialFromText, credentialToText } from './credentialText';
import type { CredentialStore } from './types';

export type { Credential } from './types';

const ENTRY = 'zumiro.credential';

export const saveCredential: CredentialStore['saveCredential'] = (username, password) =>
  SecureStore.setItemAsync(ENTRY, credentialToText(username, password));

export const readCredential: CredentialStore['readCredential'] = async () => {
  const text = await SecureStore.getItemAsync(ENTRY);
  return text === null ? null : credentialFromText(text);
};

export const removeCredential: CredentialStore['removeCredential'] = () => SecureStore.deleteItemAsync(ENTRY);
