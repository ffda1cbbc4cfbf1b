/**
 * Session actions: organization lookup, sign-in and out, dictionary, version,
 * push registration and token upkeep. Outcomes land in slots; nothing throws.
 */
import { Platform } from 'react-native';

import { getPushSubscriptionId } from '@/common/push';
import {
  decodeDictionary,
  decodeLookup,
  decodeRefresh,
  decodeSignIn,
  type Refresh,
  type SignIn,
} from '@/store/decoders';
import { central, config, configToken, configUi, configUser } from '@/store/endpoints';
import { answeredByServer, isFailure, isStale } from '@/store/http';
import { dispatch, state } from '@/store/instance';
import { ok, type Outcome, outcomeOf } from '@/store/outcome';
import {
  decodeAppVersion,
  decodeProfile,
  decodePushRegistration,
  decodeServerTime,
  decodeStatus,
  decodeUiVersion,
} from '@/store/sessionDecoders';
import { user_action } from '@/store/slices/user';
import { useragent_action } from '@/store/slices/useragent';

import { currentSession, send, sendForResult } from './send';

/** Looks the organization up on the central server (`params.sitekey` = the organization code). */
export async function submitToken(params: Record<string, unknown>) {
  const outcome = await send(
    useragent_action.auth_action,
    central(state('useragent').main_endpoint, params),
    decodeLookup,
  );
  // A sign-in and a display belong to the organization they were made with: none outlives a new one.
  if (
    outcome.kind === 'ok' &&
    outcome.value.status === 'success' &&
    state('useragent').login.info
  ) {
    signOut();
  }
  return outcome;
}

/** Asks the push client for the device's subscription id and registers it. */
function startPushRegistration(): void {
  getPushSubscriptionId()
    .then((id) => (id ? pushToken(id) : undefined))
    .catch(() => undefined);
}

/**
 * The sign-in request carries the password in its query, as the server requires:
 * the page's list of loaded resources (resource timing) must not keep that
 * address for any script that runs later.
 */
function forgetLoadedAddresses(): void {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return;
  if (typeof performance.clearResourceTimings === 'function') performance.clearResourceTimings();
}

/**
 * Signs in with `login` and `password` on the organization's database. A
 * refusal of the credentials comes with the server's message; with a sign-in
 * result stored, the push registration starts. A sign-in that completes after
 * the organization changed counts for nothing.
 */
export async function signIn(credentials: {
  login: unknown;
  password: unknown;
  [key: string]: unknown;
}) {
  const session = currentSession();
  const result = await sendForResult(
    useragent_action.login_action,
    config('token', session, { params: { ...credentials, db: session.database } }),
    decodeSignIn,
  );
  forgetLoadedAddresses();
  if (isStale(result)) return outcomeOf<SignIn>(result);
  if (!isFailure(result) && result.access_token) {
    dispatch(useragent_action.session_ended_action(false));
  }
  if (state('useragent').login.info) startPushRegistration();
  return outcomeOf(result);
}

/** Drops the sign-in keys (the login screen shows); the organization and the dictionary stay. */
function dropSignIn(): void {
  dispatch(useragent_action.logout_action());
  dispatch(
    useragent_action.reset_useragent_targets_action([
      'login',
      'app_noti',
      'token_refresh',
      'ui_version',
    ]),
  );
}

/** Signs out; the running display is forgotten, so the next sign-in starts on QRGenerate. */
export function signOut(): void {
  dispatch(useragent_action.display_stopped_action());
  dropSignIn();
}

/**
 * The session ended by itself (the server refused to refresh it): signs out,
 * and the login screen says so. The running display is kept, so the terminal
 * resumes it as soon as someone signs in again.
 */
export function endSession(): void {
  dropSignIn();
  dispatch(useragent_action.session_ended_action(true));
}

/** Empties the organization lookup: the one way the organization is forgotten. */
function clearLookup(): void {
  dispatch(useragent_action.reset_useragent_target_action('auth'));
}

/**
 * Drops an earlier lookup (failed or pending) as the organization screen shows. An
 * empty slot is left as it is: resetting it would change nothing but still redraw and
 * write the store.
 */
export function resetLookup(): void {
  if (Object.keys(state('useragent').auth ?? {}).length === 0) return;
  clearLookup();
}

/**
 * Forgets the organization, and with it the sign-in and the display made
 * there: nothing of one organization is ever sent to another's server.
 */
export function deleteToken(): void {
  signOut();
  dispatch(useragent_action.session_ended_action(false));
  clearLookup();
}

/** The server's app version. */
export const getVersion = () =>
  send(
    useragent_action.get_version_action,
    config('get_version', currentSession()),
    decodeAppVersion,
  );

/** Sets the stored data version. One of the actions the HR apps share; this app does not call it. */
export function upgradeVersion(version: number): void {
  dispatch(useragent_action.upgreade_version_action(version));
}

/** The translation dictionary. */
export const getUi = () => send(useragent_action.ui_action, central(configUi), decodeDictionary);

/** Checks the dictionary version; anything but "already update" fetches the dictionary again. */
export async function getUiVersion(version: string | number) {
  const outcome = await send(
    useragent_action.ui_version_action,
    central(configUi, { version: String(version) }),
    decodeUiVersion,
  );
  if (outcome.kind !== 'ok' || outcome.value.data !== 'already update') await getUi();
  return outcome;
}

/** Registers a push subscription id. */
export const pushToken = (id: string) =>
  send(
    useragent_action.app_noti_action,
    configToken('push_token', currentSession(), { segments: [id] }),
    decodePushRegistration,
  );

/** Replaces the stored access token. */
export function updateToken(token: string | null | undefined): void {
  dispatch(useragent_action.update_token_action({ data: token }));
}

let refreshing: Promise<Outcome<Refresh>> | null = null;

async function refreshOnce(): Promise<Outcome<Refresh>> {
  const result = await sendForResult(
    useragent_action.token_refresh_action,
    configToken('token_refresh', currentSession()),
    decodeRefresh,
  );
  if (!isFailure(result)) {
    updateToken(result.access_token);
    await profile();
    return ok(result);
  }
  if (answeredByServer(result)) {
    endSession();
    return { kind: 'token' };
  }
  return outcomeOf<Refresh>(result);
}

/**
 * Fetches a fresh token, stores it, then fetches the profile with it. When the
 * server answers without a token (a refusal, a 4xx status, a JSON answer
 * without one) the session has ended (`endSession`) and the outcome is
 * `token`; when no answer comes from the server itself (off line, a time-out,
 * a 5xx, a page that is not JSON) the token is kept for a later try.
 * Calls made while a refresh is under way share it: the server retires the
 * old token with each refresh, so a second one would be refused.
 */
export function tokenRefresh(): Promise<Outcome<Refresh>> {
  refreshing ??= refreshOnce().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/**
 * The employee's status record, kept in `useragent.get_status`, where the kit's
 * bars and drawer read it. One of the actions the HR apps share; this app does not call it.
 */
export const getStatus = () =>
  send(
    useragent_action.get_status_action,
    configUser('get_status', currentSession()),
    decodeStatus,
  );

/** The employee's profile, kept in `user.profile`. */
export const profile = () =>
  send(user_action.profile_action, configUser('profile', currentSession()), decodeProfile);

/** Sets the language of translated texts ("en" or "my"). */
export function changeLang(lang: string): void {
  dispatch(useragent_action.change_lang_action(lang));
}

/** The server's clock, kept in `user.servertime`. */
export const getServerTime = () =>
  send(
    user_action.servertime_action,
    configToken('servertime', currentSession()),
    decodeServerTime,
  );
