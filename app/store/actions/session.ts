/**
 * Session actions: organization lookup, sign-in and out, dictionary, version,
 * push registration and token upkeep. Outcomes land in slots; nothing throws.
 */
import { Platform } from 'react-native';

import { getPushSubscriptionId } from '@/common/push';
import { isRecord } from '@/common/utils';
import {
  decodeDictionary,
  decodeLookup,
  decodeRefresh,
  decodeSignIn,
  refusalMessage,
} from '@/store/decoders';
import { config, configToken, configUi, configUser, pathSegment } from '@/store/endpoints';
import { failureKind, isFailure } from '@/store/http';
import { dispatch, state } from '@/store/instance';
import { schema } from '@/store/model';
import { user_action } from '@/store/slices/user';
import { useragent_action } from '@/store/slices/useragent';

import { send } from './send';

/** Looks the organization up on the central server (`params.sitekey` = the organization code). */
export function submitToken(params: Record<string, unknown>) {
  return send(
    useragent_action.auth_action,
    schema.base(state('useragent').main_endpoint, params),
    decodeLookup,
  );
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
 * Signs in with `login` and `password` on the organization's database. A rejection
 * of the credentials passes the server's message to `onError`; with a sign-in
 * result stored, the push registration starts.
 */
export async function signIn(
  credentials: { login: unknown; password: unknown; [key: string]: unknown },
  onError?: (message: string) => void,
) {
  const db = state('useragent').auth.info?.model?.Database;
  const result = await send(
    useragent_action.login_action,
    schema.base(config('token'), { ...credentials, db }),
    decodeSignIn,
  );
  forgetLoadedAddresses();
  const message = refusalMessage(result.payload);
  if (message !== undefined) onError?.(message);
  if (!isFailure(result.payload) && result.payload.access_token) {
    dispatch(useragent_action.session_ended_action(false));
  }
  if (state('useragent').login.info) startPushRegistration();
  return result;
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

/**
 * Drops an earlier lookup (failed or pending) as the organization screen shows. An
 * empty slot is left as it is: resetting it would change nothing but still redraw and
 * write the store.
 */
export function resetLookup(): void {
  if (Object.keys(state('useragent').auth ?? {}).length === 0) return;
  dispatch(useragent_action.reset_useragent_targets_action(['auth']));
}

/** Forgets the organization. */
export function deleteToken(): void {
  dispatch(useragent_action.reset_useragent_target_action('auth'));
}

/** The server's app version. */
export const getVersion = () =>
  dispatch(useragent_action.get_version_action(config('get_version')));

export const upgradeVersion = (version: number) =>
  dispatch(useragent_action.upgreade_version_action(version));

/** The translation dictionary. */
export const getUi = () => send(useragent_action.ui_action, configUi, decodeDictionary);

/** Checks the dictionary version; anything but "already update" fetches the dictionary again. */
export async function getUiVersion(version: string | number) {
  const result = await dispatch(
    useragent_action.ui_version_action(
      `${configUi}&version=${encodeURIComponent(String(version))}`,
    ),
  );
  // The answer's data member arrives either as the result itself or inside it.
  const payload = result.payload;
  const upToDate =
    payload === 'already update' || (isRecord(payload) && payload.data === 'already update');
  if (!upToDate) await getUi();
  return result;
}

/** Registers a push subscription id. */
export function pushToken(id: string) {
  const descriptor = configToken('push_token');
  return dispatch(
    useragent_action.app_noti_action({
      ...descriptor,
      url: `${descriptor.url}/${pathSegment(id)}`,
    }),
  );
}

/** Replaces the stored access token. */
export const updateToken = (token: string | null | undefined) =>
  dispatch(useragent_action.update_token_action({ data: token }));

let refreshing: ReturnType<typeof refreshOnce> | null = null;

async function refreshOnce() {
  const result = await send(
    useragent_action.token_refresh_action,
    configToken('token_refresh'),
    decodeRefresh,
  );
  if (!isFailure(result.payload)) {
    updateToken(result.payload.access_token);
    await profile();
  } else if (failureKind(result.payload) === 'refusal') {
    endSession();
  }
  return result;
}

/**
 * Fetches a fresh token, stores it, then fetches the profile with it. When
 * the server refuses, the session has ended (`endSession`); when it cannot be
 * reached or its answer brings no token, the token is kept for a later try.
 * Calls made while a refresh is under way share it: the server retires the
 * old token with each refresh, so a second one would be refused.
 */
export function tokenRefresh() {
  refreshing ??= refreshOnce().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/** The employee's status record, kept in `useragent.get_status`. */
export const getStatus = () =>
  dispatch(useragent_action.get_status_action(configUser('get_status')));

/** The employee's profile, kept in `user.profile`. */
export const profile = () => dispatch(user_action.profile_action(configUser('profile')));

/** Sets the language of translated texts ("en" or "my"). */
export const changeLang = (lang: string) => dispatch(useragent_action.change_lang_action(lang));

/** The server's clock, kept in `user.servertime`. */
export const getServerTime = () =>
  dispatch(user_action.servertime_action(configToken('servertime')));
