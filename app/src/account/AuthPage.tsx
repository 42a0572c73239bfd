/*
 * Signs a user in by e-mail and password and moves on to the home screen once the account's
 * address is verified. Both the service's report of an account change and the answer to the
 * sign-in request can ask for that move; they share one `forwardHome`, which the guest button
 * calls as well. The e-mail and the login flag live in the shared app state, the password only in
 * this component. The presses run inside `guarded`, which shows a thrown exception as an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { openScreen, replaceScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { showAlert } from '@/core/platform/alerts';
import { SubmitForm } from '@/core/platform/SubmitForm';
import { paletteFor } from '@/core/theme';

import { AccountButton } from './AccountButton';
import { errorText, guarded } from './errorText';
import { EmailField, GlyphField } from './GlyphField';
import { createHomeForwarding } from './homeForwarding';
import { registrationClosed } from './registerSwitch';
import { EMPTY_LOGIN_TEXT, VERIFY_TEXT } from './texts';

/**
 * Chosen once when the module loads, so the screen does not follow a change of theme.
 */
const palette = paletteFor(false);

export const AuthPage = observer(function AuthPage({ navigation }: ScreenProps<'AuthPage'>) {
  const appState = useAppState();
  const [password, setPassword] = useState('');
  // Made once for each mounted screen, so that the listener, the request's answer and the guest
  // button share it. A new function at each render would also make the focus effect below
  // unsubscribe and subscribe again, as it depends on it.
  const [forwardHome] = useState(() =>
    createHomeForwarding(
      () => navigation.isFocused(),
      () => replaceScreen('MainPage'),
    ),
  );

  // Only the sign-in screen on top listens: it subscribes when it comes on top and stops when it
  // is covered or closed.
  useFocusEffect(
    useCallback(() => {
      // Does nothing until the subscription succeeds, so the clean-up has something to call even
      // when `onAccountChange` throws.
      let unsubscribe = () => {};
      guarded(() => {
        unsubscribe = accountService.onAccountChange((signedIn) => {
          // The verified flag is read from the service at the moment of the report; with no
          // current account it counts as unverified.
          if (signedIn && accountService.currentAccount()?.emailVerified) forwardHome();
        });
      });
      return () => unsubscribe();
    }, [forwardHome]),
  );

  const login = () =>
    guarded(() => {
      // Nothing is trimmed here, so a field holding only spaces passes this check and goes to the
      // service.
      if (appState.email === '' || password === '') {
        showAlert('Ooops', EMPTY_LOGIN_TEXT);
      } else {
        // The outer `guarded` has returned by the time the answer comes, so the success callback
        // needs its own. The second handler sees only a failure of the sign-in itself, not one
        // inside that callback.
        accountService.signIn(appState.email, password).then(
          () =>
            guarded(() => {
              if (accountService.currentAccount()?.emailVerified) forwardHome();
              else showAlert('Warning', VERIFY_TEXT);
            }),
          (error: unknown) => showAlert('Ooops', errorText(error)),
        );
      }
      // Runs as soon as the request is under way, without waiting for its answer, and also after
      // the alert about empty fields.
      appState.loginStatus = true;
    });

  // The e-mail field takes `defaultValue`, so the lower-cased text goes to the state without being
  // forced back into the field. "handled" lets the first tap reach a button while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../assets/logo-light.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-label="Velmora"
        />
        <SubmitForm onSubmit={login}>
          <EmailField
            defaultValue={appState.email}
            onChangeText={(text) => {
              // The same address on every device, whatever its language's case rules.
              appState.email = text.toLowerCase();
            }}
          />
          <GlyphField
            glyph="*"
            placeholder="Password"
            secureTextEntry
            autoComplete="current-password"
            value={password}
            onChangeText={setPassword}
          />
        </SubmitForm>
        <AccountButton label="Login" onPress={login} />
        <AccountButton
          label="Forgot your password?"
          plain
          onPress={() => guarded(() => openScreen('ForgotPassword'))}
        />
        {registrationClosed(appState.registerStatus) ? (
          <View style={styles.emptyLine} />
        ) : (
          <AccountButton
            label="Register"
            plain
            onPress={() => guarded(() => openScreen('RegisterPage'))}
          />
        )}
        <AccountButton label="Go as guest" plain onPress={() => guarded(forwardHome)} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * `flexGrow` centres the column when it is short and still lets it grow past the screen and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '8%',
    paddingVertical: 24,
  },
  logo: { width: '60%', height: 140, marginBottom: 24 },
  emptyLine: { height: 42 },
});
