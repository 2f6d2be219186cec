import { createGoogleSignInClient } from './google_sign_in';
import type { GoogleSignInClient } from './google_sign_in.types';

let factory: () => GoogleSignInClient = createGoogleSignInClient;

/** Where the sign-in gets its Google client; tests hand in a controllable one. */
export const GoogleSignInProvider = {
  create(): GoogleSignInClient {
    return factory();
  },
  /** No argument: the platform's client again. */
  set(next?: () => GoogleSignInClient): void {
    factory = next ?? createGoogleSignInClient;
  },
};
