/*
 * Draws the registration form and, on submit, creates an account, sends its verification email,
 * starts writing a user document and moves to AuthPage. Name, surname and confirmation live in
 * local state, while email and password live in the shared app state, which the observer wrapper
 * watches to redraw the fields. Edits of the two password fields decide whether submitting is
 * possible; a press then checks all five fields, because the enable rule looks at neither the
 * names nor the email.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { replaceScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { showAlert } from '@/core/platform/alerts';
import { SubmitForm } from '@/core/platform/SubmitForm';
import { brandBlue, paletteFor } from '@/core/theme';

import { AccountButton } from './AccountButton';
import { errorText, guarded } from './errorText';
import { EmailField, GlyphField } from './GlyphField';
import {
  enabledAfterConfirmationChange,
  enabledAfterPasswordChange,
  registrationComplete,
} from './registerEnable';
import { INCOMPLETE_REGISTRATION_TEXT, VERIFICATION_SENT_TITLE, VERIFY_TEXT } from './texts';

/**
 * Picked once at load with a fixed `false`, so the page background does not follow
 * `appState.DarkMode`.
 */
const palette = paletteFor(false);

export const RegisterPage = observer(function RegisterPage({
  navigation,
}: ScreenProps<'RegisterPage'>) {
  const appState = useAppState();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [enabled, setEnabled] = useState(false);

  // The password field opens empty, so the password held for it starts empty too and is not
  // kept once the screen is gone.
  useEffect(() => {
    appState.password = '';
    return () => {
      appState.password = '';
    };
  }, [appState]);

  const register = () =>
    guarded(() => {
      const email = appState.email;
      const password = appState.password;
      if (!registrationComplete({ name, surname, email, password, confirmation })) {
        showAlert('Ooops', INCOMPLETE_REGISTRATION_TEXT);
        return;
      }
      // The same trimmed email goes to the account and to the user document, whose id is built
      // from it, so the two agree even after the field is edited during the request.
      const accountEmail = email.trim();
      accountService.createAccount(accountEmail, password.trim()).then(
        async (account) => {
          // This failure needs its own catch: the rejection handler given as the second argument
          // of `then` covers `createAccount` alone, not an error thrown in this callback.
          try {
            await account.sendVerificationEmail();
          } catch (error) {
            showAlert('Ooops', errorText(error));
            return;
          }
          showAlert(VERIFICATION_SENT_TITLE, VERIFY_TEXT);
          // The write is started and not awaited, so the screen change below does not wait for it;
          // `guarded` can show only what is thrown while starting it.
          guarded(() =>
            accountService.setUserDocument({
              name,
              surname,
              email: accountEmail,
              uid: account.uid,
            }),
          );
          // The requests take time, and the user may have left meanwhile; without the focus check
          // a late reply would replace whichever screen is then on top.
          if (navigation.isFocused()) replaceScreen('AuthPage');
        },
        (error: unknown) => showAlert('Ooops', errorText(error)),
      );
    });

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../assets/logo-light.png')}
          style={styles.logo}
          resizeMode="contain"
          aria-label="Velmora"
        />
        <Text role="heading" style={styles.heading}>
          Create an account
        </Text>
        <SubmitForm onSubmit={enabled ? register : undefined}>
          <GlyphField
            placeholder="Name"
            autoCapitalize="words"
            value={name}
            onChangeText={setName}
          />
          <GlyphField
            placeholder="Surname"
            autoCapitalize="words"
            value={surname}
            onChangeText={setSurname}
          />
          <EmailField
            defaultValue={appState.email}
            onChangeText={(text) => {
              // Registration lower-cases by the device's language, unlike the sign-in screen.
              appState.email = text.toLocaleLowerCase();
            }}
          />
          <GlyphField
            glyph="*"
            placeholder="Password"
            secureTextEntry
            autoComplete="new-password"
            value={appState.password}
            onChangeText={(text) => {
              // The password goes to the shared state at once because the confirmation handler
              // compares against `appState.password`.
              appState.password = text;
              setEnabled(enabledAfterPasswordChange(text));
            }}
          />
          <GlyphField
            glyph="*"
            placeholder="Confirm password"
            secureTextEntry
            autoComplete="new-password"
            value={confirmation}
            onChangeText={(text) => {
              setConfirmation(text);
              // The updater form supplies the latest value, which a short or differing
              // confirmation must leave alone: with "abcdef" as password the button is on, and a
              // confirmation of "abcdeX" keeps it on, so the press is what reports the mismatch.
              setEnabled((current) =>
                enabledAfterConfirmationChange(current, appState.password, text),
              );
            }}
          />
        </SubmitForm>
        <AccountButton label="Register" disabled={!enabled} onPress={register} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '8%',
    paddingVertical: 24,
  },
  logo: { width: '50%', height: 110, marginBottom: 12 },
  heading: { fontSize: 22, fontWeight: 'bold', color: brandBlue, marginBottom: 12 },
});
