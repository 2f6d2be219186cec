/*
 * Signs in through a dialog in the page instead of Google. signIn opens the Chooser in DialogHost
 * and waits for the close callback handed to it: Continue passes an account built from the typed
 * text, Cancel passes null. No account is kept between sign-ins.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DialogHost } from '../support/dialog_host';
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in.types';

/**
 * The web build has no Google: a stand-in chooser asks for an e-mail address and hands back the
 * token the service stand-in accepts, "standin-google:<email>".
 */
function Chooser({ close }: { close: (account: GoogleAccount | null) => void }) {
  // The text lives in the component's own state and leaves it only through close, when Continue is
  // pressed.
  const [email, setEmail] = useState('');
  const button = { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 } as const;
  return (
    <View
      testID="google-chooser"
      style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, width: 320 }}
    >
      <Text style={{ fontSize: 18, fontWeight: '600' }}>Choose an account</Text>
      <TextInput
        testID="google-chooser-email"
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        style={{ borderWidth: 1, borderColor: '#C1C7D0', borderRadius: 8, padding: 10 }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
        <Pressable
          testID="google-chooser-cancel"
          accessibilityRole="button"
          onPress={() => close(null)}
          style={button}
        >
          <Text>Cancel</Text>
        </Pressable>
        <Pressable
          testID="google-chooser-continue"
          accessibilityRole="button"
          onPress={() => {
            // Blank input leaves the chooser open, since null would read as a cancel. Typing " x "
            // hands back the token "standin-google:x".
            const address = email.trim();
            if (address !== '') close({ idToken: `standin-google:${address}` });
          }}
          style={[button, { backgroundColor: '#1A73E8' }]}
        >
          <Text style={{ color: '#FFFFFF' }}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return {
    // There is no session to forget, but the interface still promises a signOut that callers can
    // await.
    async signOut() {},
    async signIn() {
      const chosen = await DialogHost.open<GoogleAccount | null>((close) => <Chooser close={close} />, {
        barrierDismissible: false,
      });
      // A dialog that ends without a value counts as a cancel, because callers expect either an
      // account or null, never undefined.
      return chosen ?? null;
    },
  };
}
