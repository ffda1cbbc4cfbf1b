import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen, QRGenerateScreen, VerificationScreen, verifyQRScreen } from '../screens';
import type { OrganizationStackParams, QrStackParams, SignInStackParams } from './types';

const Organization = createNativeStackNavigator<OrganizationStackParams>();
const SignIn = createNativeStackNavigator<SignInStackParams>();
const Qr = createNativeStackNavigator<QrStackParams>();

const options = { headerShown: false } as const;

/** The organization stack: the code entry alone. */
export function OrganizationStack() {
  return (
    <Organization.Navigator screenOptions={options}>
      <Organization.Screen name="SiteKey" component={VerificationScreen} />
    </Organization.Navigator>
  );
}

/** The sign-in stack: the login screen alone. */
export function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={options}>
      <SignIn.Screen name="Login" component={LoginScreen} />
    </SignIn.Navigator>
  );
}

/** The QR stack: generation first, the display on top of it. */
export function QrStack() {
  return (
    <Qr.Navigator screenOptions={options} initialRouteName="QRGenerate">
      <Qr.Screen name="QRGenerate" component={QRGenerateScreen} />
      <Qr.Screen name="verifyQR" component={verifyQRScreen} />
    </Qr.Navigator>
  );
}
