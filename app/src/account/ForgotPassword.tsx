/*
 * Asks the account service to send a password-reset mail to the typed address. An empty field is
 * answered on the spot; otherwise the service decides, and its reply brings either a confirmation
 * and the way back to the sign-in screen or an alert with the error.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { accountService } from '@/core/accountService';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { showAlert } from '@/core/platform/alerts';
import { SubmitForm } from '@/core/platform/SubmitForm';
import { paletteFor } from '@/core/theme';

import { AccountButton } from './AccountButton';
import { errorText, guarded } from './errorText';
import { EmailField } from './GlyphField';
import { BAD_EMAIL_TEXT, RESET_PROMPT } from './texts';

const palette = paletteFor(false);

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  // Kept in this screen alone: the address typed at sign-in is neither shown here nor changed, and
  // this one is not lower-cased.
  const [email, setEmail] = useState('');

  const send = () =>
    guarded(() => {
      // Only an empty field is stopped here; a malformed address goes out and comes back as the
      // service's error.
      if (email === '') {
        showAlert('Ooops', BAD_EMAIL_TEXT);
        return;
      }
      accountService.sendPasswordReset(email).then(
        () => {
          showAlert('Sended', 'Please check your email');
          // A reply that comes after the user left this screen must not pull a sign-in screen up.
          if (navigation.isFocused()) openScreen('AuthPage');
        },
        (error: unknown) => showAlert('Error', errorText(error)),
      );
    });

  // The form's submit and the button share `send`, so both go through the same check.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <Text style={styles.prompt}>{RESET_PROMPT}</Text>
      <SubmitForm onSubmit={send}>
        <EmailField value={email} onChangeText={setEmail} />
      </SubmitForm>
      <AccountButton label="Send" onPress={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '8%',
    backgroundColor: palette.pageBackground,
  },
  prompt: { fontSize: 16, color: palette.pageText, textAlign: 'center', marginBottom: 12 },
});
