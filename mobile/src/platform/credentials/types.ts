/** The app's one generic credential: the user name and, as password, the access token. */
export type Credential = { username: string; password: string };

export type CredentialStore = {
  /** Replaces any credential stored before. */
  saveCredential(username: string, password: string): Promise<void>;
  /** The stored credential, or null when there is none or it cannot be read back. */
  readCredential(): Promise<Credential | null>;
  removeCredential(): Promise<void>;
};
