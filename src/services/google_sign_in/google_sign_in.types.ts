/** The account Google handed back: only its id token matters here (absent when Google gave none). */
export interface GoogleAccount {
  idToken: string | null;
}

/** Google Sign-In as the app uses it: the e-mail and profile scopes, one interactive sign-in. */
export interface GoogleSignInClient {
  /** Forgets an earlier Google session, so the account chooser always shows. */
  signOut(): Promise<void>;
  /** The chosen account, or null when the user cancelled the chooser. */
  signIn(): Promise<GoogleAccount | null>;
}

/** A failure of the sign-in service itself (not of this app's code). */
export class GoogleSignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInPlatformError';
  }
}
