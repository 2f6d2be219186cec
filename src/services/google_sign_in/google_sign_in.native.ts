/*
 * Puts the native Google Sign-In library behind the app's own client interface. Creating a client
 * configures the library first, and signOut and signIn then translate its replies: an account,
 * null for a cancel, or a GoogleSignInPlatformError for a coded failure.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { appConfig } from '../../config/app_config';
import {
  GoogleSignInPlatformError,
  type GoogleAccount,
  type GoogleSignInClient,
} from './google_sign_in.types';

function platformError(error: unknown): unknown {
  // Errors without a code pass through unchanged, so a plain programming error is not mistaken for
  // a sign-in service failure.
  return isErrorWithCode(error) ? new GoogleSignInPlatformError(String(error.code), error.message) : error;
}

/** Google Sign-In on the device, configured anew for every sign-in. */
export function createGoogleSignInClient(): GoogleSignInClient {
  GoogleSignin.configure({ webClientId: appConfig.googleWebClientId, scopes: ['email', 'profile'] });
  return {
    async signOut() {
      try {
        await GoogleSignin.signOut();
      } catch (error) {
        throw platformError(error);
      }
    },
    async signIn(): Promise<GoogleAccount | null> {
      try {
        const response = await GoogleSignin.signIn();
        // A cancel can arrive as a response here or as a thrown code in the catch below; both end
        // as null.
        if (isCancelledResponse(response)) return null;
        return { idToken: response.data.idToken ?? null };
      } catch (error) {
        // Closing the chooser is a cancel on every Android version.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw platformError(error);
      }
    },
  };
}
