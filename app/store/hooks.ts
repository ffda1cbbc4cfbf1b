/**
 * Store accessors for views, the one place that reads the store for a view
 * (lint refuses `useSelector` and `useStore` elsewhere). Each selects one
 * value, so its view draws again only when that value changes.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { appDictionary } from '@/common/appDictionary';
import { deviceLanguage } from '@/common/deviceLanguage';
import { isRecord, type KeyValue, lookup } from '@/common/utils';

import type { QrLocation, ServerId } from './decoders';
import type { SlotStatus } from './model';
import { type SessionStage, sessionStage } from './sessionStage';
import type { AlertState } from './slices/alert';
import type { RootState } from './store';

/**
 * The top-level slice `key`. Kept as the accessor the HR apps share; views
 * here never call it, since they would draw again on every change of the slice.
 */
export function useStore<K extends keyof RootState>(key: K): RootState[K] {
  return useSelector((root: RootState) => root[key]);
}

/** How far the stored session reaches; changes only when the gate must show another stack. */
export const useSessionStage = (): SessionStage =>
  useSelector((root: RootState) => sessionStage(root.useragent));

/** The overlay slot (the toast or the modal being shown). */
export const useOverlay = (): AlertState => useSelector((root: RootState) => root.alert);

/** The organization's API address. */
export const useURL = (): string | undefined =>
  useSelector((root: RootState) => root.useragent.auth.info?.model?.ApiEndPoint);

/**
 * The organization's database name. One of the accessors the HR apps share;
 * this app does not call it.
 */
export const useDB = (): string | undefined =>
  useSelector((root: RootState) => root.useragent.auth.info?.model?.Database);

/** The signed-in employee id. */
export const useUserID = (): ServerId | undefined =>
  useSelector((root: RootState) => root.useragent.login.info?.employee_id);

/** The access token of the signed-in administrator. */
export const useToken = (): string | null | undefined =>
  useSelector((root: RootState) => root.useragent.login.info?.access_token);

/** The sign-in's status: "loading", "success", "rejected", or none. */
export const useSignInStatus = (): SlotStatus | undefined =>
  useSelector((root: RootState) => root.useragent.login.status);

/** The organization lookup's status: "loading", "success", "rejected", or none. */
export const useLookupStatus = (): SlotStatus | undefined =>
  useSelector((root: RootState) => root.useragent.auth.status);

/**
 * The language of the texts: the one the administrator chose (`useragent.lang`), else, while
 * none is chosen, the one the device's preferences ask for.
 */
export const useLang = (): string =>
  useSelector((root: RootState) => root.useragent.lang) || deviceLanguage();

const noLocations: readonly QrLocation[] = [];

/** The job locations of the latest successful load (none before the first). */
export const useQrLocations = (): readonly QrLocation[] =>
  useSelector((root: RootState) => root.qr.qr_location.info) ?? noLocations;

/** The signed-in administrator's name from the QR generation access. */
export const useAdminName = (): string | undefined =>
  useSelector((root: RootState) => root.qr.get_qr_status.info?.user_name);

const noSwitches: readonly KeyValue[] = [];

/** The module switches of the employee's status record (none before it has loaded). */
export const useModuleSwitches = (): readonly KeyValue[] =>
  useSelector((root: RootState) => root.useragent.get_status.info?.data.general_info) ?? noSwitches;

/** The server's time as its clock record gives it, or undefined before it has loaded. */
export const useServerTime = (): string | undefined =>
  useSelector((root: RootState) => root.user.servertime.info?.['Current Server Time']);

/** Whether a token refresh is under way (the session is being renewed). */
export const useTokenRefreshing = (): boolean =>
  useSelector((root: RootState) => root.useragent.token_refresh.status === 'loading');

/**
 * The lookup of the current language, for texts chosen while drawing: the organization's
 * dictionary, then the app's own, then the key itself.
 */
export function useTranslator(): (key: string) => string {
  const dictionary = useSelector((root: RootState) => root.useragent.ui.info?.data);
  const lang = useLang();
  return useCallback(
    (key: string) => lookup(dictionary, appDictionary, key, lang),
    [dictionary, lang],
  );
}

/** The translation of `key` in the current language. */
export function useDict(key: string): string {
  return useTranslator()(key);
}

/** Inserts the API address and "/" right after the first "#" of `text`. */
export function useHost(text: string): string {
  const address = useURL() ?? '';
  const at = text.indexOf('#');
  if (at < 0) return text;
  return `${text.slice(0, at)}#${address}/${text.slice(at + 1)}`;
}

/**
 * `lowest_level` of the `level` slot of `user`, which this app does not fill.
 * One of the accessors the HR apps share; this app does not call it.
 */
export function useIsLowestLevel(): unknown {
  return useSelector((root: RootState) => {
    const { level } = root.user as { level?: unknown };
    return isRecord(level) && isRecord(level.info) ? level.info.lowest_level : undefined;
  });
}

/** The display the terminal is running (and resumes), or null. */
export const useRunningDisplay = () => useSelector((root: RootState) => root.useragent.display);

/** The name of a running display's location that no longer exists, or null. */
export const useLostLocation = () => useSelector((root: RootState) => root.useragent.display_lost);

/** Whether the kiosk asks for a PIN before the display is left. */
export const usePinSet = (): boolean =>
  useSelector((root: RootState) => root.useragent.kiosk.pin !== null);

/** Whether the session ended by itself, so the login screen says so. */
export const useSessionEnded = (): boolean =>
  useSelector((root: RootState) => root.useragent.session_ended === true);
