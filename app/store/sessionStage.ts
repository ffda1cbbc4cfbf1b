import type { UseragentState } from './slices/useragent';

/**
 * How far the stored session reaches: no organization, an organization without
 * a sign-in, or a signed-in administrator. The navigation gate shows one stack
 * for each.
 */
export type SessionStage = 'organization' | 'signin' | 'qr';

/** The part of the `useragent` slice the stage depends on. */
export type StageInput = Pick<UseragentState, 'auth' | 'login'>;

/**
 * The stage from the stored results alone: a lookup or sign-in being repeated
 * keeps its earlier `info`, so the app stays where it is meanwhile.
 */
export const sessionStage = ({ auth, login }: StageInput): SessionStage => {
  if (auth.info?.status !== 'success') return 'organization';
  const token = login.info?.access_token;
  if (token === undefined || token === null || token === '') return 'signin';
  return 'qr';
};
