import type { UseragentState } from '@/store/slices/useragent';

/** The three screen stacks the gate can show. */
export type StackName = 'organization' | 'signin' | 'qr';

/** The part of the `useragent` slice the gate reads. */
export type GateInput = Pick<UseragentState, 'auth' | 'login'>;

/**
 * Picks the stack from the stored results alone: a lookup or sign-in being
 * repeated keeps its earlier `info`, so the app stays where it is meanwhile.
 */
export const pickStack = ({ auth, login }: GateInput): StackName => {
  if (auth.info?.status !== 'success') return 'organization';
  const token = login.info?.access_token;
  if (token === undefined || token === null || token === '') return 'signin';
  return 'qr';
};
