/*
 * Draws the sign-in form and sends it, combining two reports of each attempt. The stored status
 * says whether one is running or was rejected, while the outcome returned by `signIn` supplies the
 * refusal text and, through `track`, whether the server was reached. The error line needs both:
 * the status lets it appear and `last` picks its words. Typed text goes to local state for display
 * and to the form for validation, and the form's values are what is sent. Nothing here navigates;
 * the stored session decides when this screen gives way.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  gap,
  purgedMessage,
  PurgeForm,
  useUpdateWhileShown,
  validate,
  win_height,
  win_width,
} from '@/common';
import { BtnComponent, Img, Input, loginScheme, P, type TextRef } from '@/components';
import { PlainLayout, submitKeepsFocus, useFocusAfterBusy, useScreenArrival } from '@/layout';
import { deleteToken, getVersion, signIn } from '@/store/actions/session';
import { useDict, useSessionEnded, useSignInStatus } from '@/store/hooks';

import { GradientPage } from './GradientPage';
import { LanguageSwitch } from './LanguageSwitch';
import { isUnreachable, unreachableLine, useLastAnswer } from './serverLines';

const logo = require('@/assets/app-logo/logo-xl.png');

/**
 * Both sizes are worked out once, when the module loads: a window 1000 wide gives field text of 39
 * and a logo 190 wide.
 */
const FIELD_SIZE = win_width * 0.039;
const LOGO = win_width * 0.19;

/** The administrator's sign-in screen. */
export function LoginScreen() {
  const status = useSignInStatus();
  const loading = validate.isLoading(status);
  const rejected = validate.isRejected(status);
  const ended = useSessionEnded();
  // Replaced only by a refusal that carries a message, so an older message outlives later attempts.
  const [error, setError] = useState('');
  // An attempt that got no usable answer says so, not an older refusal.
  const { last, track } = useLastAnswer();
  // The typed texts; the form holds the validated values that "Log In" sends.
  const [typed, setTyped] = useState({ login: '', password: '' });
  // The page is titled "Log in", while the ref sits on the "Welcome" text, so that heading is what
  // receives focus on arrival.
  const heading = useScreenArrival<TextRef>(useDict('Log in'));
  // Tied to `loading` rather than `blocked`: the button is also disabled while a field is missing,
  // and filling in a field must not pull focus to the button.
  const logIn = useFocusAfterBusy<View>(loading);
  useUpdateWhileShown();

  // The empty dependency list asks for the version once per mount; redraws while typing do not ask
  // again.
  useEffect(() => {
    getVersion();
  }, []);

  return (
    <View role="main" style={styles.main}>
      <PlainLayout>
        <GradientPage style={styles.container}>
          <Img source={logo} dimension={{ ratio: '1:1', width: LOGO }} style={styles.logo} />
          <PurgeForm purger={loginScheme}>
            {({ set, values, purging }) => {
              // One flag governs the button, its colour and the Enter key, so no route gets round
              // it. With "admin" typed and no password, `purging()` is true and both button and
              // Enter do nothing; during an attempt `loading` blocks a second one.
              const blocked = loading || purging();
              const submit = () =>
                track(
                  signIn({ login: values.login, password: values.password }).then((outcome) => {
                    // Only a refusal with a message replaces the text. "Wrong login" followed by a
                    // refusal without one still reads "Wrong login"; an empty string counts as a
                    // message and would replace it.
                    if (outcome.kind === 'refused' && outcome.message !== undefined) {
                      setError(outcome.message);
                    }
                    // The outcome is passed on because `track` wraps this promise; without the
                    // return it would get undefined and could not tell an unreachable server from
                    // a refusal.
                    return outcome;
                  }),
                );
              // The name is the key in both `typed` and the form's `values`, so it has to match
              // what `loginScheme` calls the field. The input shows `typed`, while the error below
              // it comes from the validated value.
              const field = (name: 'login' | 'password') => ({
                value: typed[name],
                error: purgedMessage(values[name]),
                size: FIELD_SIZE,
                height: win_height * 0.06,
                autoCapitalize: 'none' as const,
                autoCorrect: false,
                // Enter (the keyboard's return key) signs in from either field, as a web form does.
                returnKeyType: 'go' as const,
                ...submitKeepsFocus,
                onSubmitEditing: blocked ? undefined : submit,
                onChange: (value: string) => {
                  // Builds on the latest state, so when both fields change before a redraw, as an
                  // autofill can do, neither change overwrites the other.
                  setTyped((old) => ({ ...old, [name]: value }));
                  // Both calls are needed: without the one above the input would keep showing its
                  // old text, and without this one the form would never see the value and "Log In"
                  // would stay blocked.
                  set(name, value);
                },
              });
              // In the tree below, the error line is held back while `last` is 'waiting', even if
              // the stored status is already rejected, so it is not drawn with the words of the
              // attempt before. The session notice has its own condition and can stand together
              // with it.
              return (
                <View style={styles.form}>
                  <P
                    ref={heading}
                    role="heading"
                    level={1}
                    color="primary"
                    weight="bold"
                    size={win_width * 0.05}
                    align="center"
                    translate
                  >
                    Welcome
                  </P>
                  <P color="text" size={win_width * 0.04} align="center" translate>
                    Log in to your account
                  </P>
                  {ended ? (
                    <P
                      color="danger"
                      size="lg"
                      align="center"
                      translate
                      role="alert"
                      testID="session-ended"
                    >
                      Your session has ended. Sign in again.
                    </P>
                  ) : null}
                  <Input
                    label="Username"
                    autoComplete="username"
                    {...field('login')}
                    testID="login-username"
                  />
                  <Input
                    label="Password"
                    type="password"
                    autoComplete="current-password"
                    {...field('password')}
                    testID="login-password"
                  />
                  {rejected && last !== 'waiting' ? (
                    <P
                      color="danger"
                      size="lg"
                      align="center"
                      translate
                      role="alert"
                      testID="login-error"
                    >
                      {isUnreachable(last) ? unreachableLine : error}
                    </P>
                  ) : null}
                  <BtnComponent
                    ref={logIn}
                    testID="login-submit"
                    height={win_height * 0.06}
                    marginTop={win_width * 0.01}
                    color={blocked ? 'border' : 'primary'}
                    disabled={blocked}
                    onPress={submit}
                  >
                    <P color="white" align="center" size={FIELD_SIZE} marginBottom="0" translate>
                      {loading ? 'Log In...' : 'Log In'}
                    </P>
                  </BtnComponent>
                  <BtnComponent
                    testID="change-organization"
                    height={win_height * 0.06}
                    onPress={() => deleteToken()}
                  >
                    <P color="primary" align="center" size={FIELD_SIZE} marginBottom="0" translate>
                      Change Organization Code
                    </P>
                  </BtnComponent>
                  <LanguageSwitch width={Math.min(win_width * 0.6, 320)} style={styles.language} />
                </View>
              );
            }}
          </PurgeForm>
        </GradientPage>
      </PlainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  container: {
    width: win_width,
    height: win_height,
    alignItems: 'center',
    justifyContent: 'center',
    padding: gap.md,
  },
  logo: { width: LOGO, height: LOGO },
  form: { width: '90%' },
  language: { marginTop: gap.md },
});
