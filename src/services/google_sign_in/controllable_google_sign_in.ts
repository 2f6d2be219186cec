import {
  GoogleSignInPlatformError,
  type GoogleAccount,
  type GoogleSignInClient,
} from './google_sign_in.types';

/** What the next sign-in answers: an id token, no token, a cancel, or a sign-in service failure. */
export type GoogleOutcome =
  | { kind: 'account'; idToken: string }
  | { kind: 'noToken' }
  | { kind: 'cancel' }
  | { kind: 'platformError'; code: string };

/** A Google client for tests: answers with the outcome it is given and counts its calls. */
export class ControllableGoogleSignIn implements GoogleSignInClient {
  outcome: GoogleOutcome = { kind: 'cancel' };
  signIns = 0;
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    const outcome = this.outcome;
    switch (outcome.kind) {
      case 'account':
        return { idToken: outcome.idToken };
      case 'noToken':
        return { idToken: null };
      case 'cancel':
        return null;
      case 'platformError':
        throw new GoogleSignInPlatformError(outcome.code, 'sign-in service failed');
    }
  }
}
