// The one interface of the credential layer; index.native.ts and index.web.ts implement it.
import type { CredentialStore } from './types';

export type { Credential } from './types';
export declare const saveCredential: CredentialStore['saveCredential'];
export declare const readCredential: CredentialStore['readCredential'];
export declare const removeCredential: CredentialStore['removeCredential'];
