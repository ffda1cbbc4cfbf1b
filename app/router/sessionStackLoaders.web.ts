import { lazy } from 'react';

// On the web the sign-in and QR stacks (with the QR renderer and the pickers) are
// separate chunks, so a new device's first screen does not wait for them.
export const SignInStack = lazy(() =>
  import('./sessionStacks').then((m) => ({ default: m.SignInStack })),
);
export const QrStack = lazy(() => import('./sessionStacks').then((m) => ({ default: m.QrStack })));
