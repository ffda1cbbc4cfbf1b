import React from 'react';

import { LoginScreen, QRGenerateScreen, VerifyQRScreen } from '@/screens';

import { createScreenStack } from './screenStack';
import { stackOptions } from './stacks';
import type { QrStackParams, SignInStackParams } from './types';

const SignIn = createScreenStack<SignInStackParams>();
const Qr = createScreenStack<QrStackParams>();

/** The sign-in stack: the login screen alone. */
export function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={stackOptions}>
      <SignIn.Screen name="Login" component={LoginScreen} />
    </SignIn.Navigator>
  );
}

/** The QR stack: generation first, the display on top of it. */
export function QrStack() {
  return (
    <Qr.Navigator screenOptions={stackOptions} initialRouteName="QRGenerate">
      <Qr.Screen name="QRGenerate" component={QRGenerateScreen} />
      <Qr.Screen name="verifyQR" component={VerifyQRScreen} />
    </Qr.Navigator>
  );
}
