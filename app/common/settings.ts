/**
 * Every address, key and number that is configuration lives here. Values come
 * from `EXPO_PUBLIC_*` variables, inlined at build time; the defaults point at
 * the local demo back office (`npm run backoffice`).
 */
import appConfig from '../../app.json';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const envNumber = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

/** Registered component name and display name. */
export const appName = appConfig.expo.name;
/** The version text shown in the drawer's footer. */
export const appVersion = appConfig.expo.version;

/** Central build-configuration server: scheme and host, no trailing "/". */
export const centralUrl = env(process.env.EXPO_PUBLIC_CENTRAL_URL, 'http://127.0.0.1:4010').replace(
  /\/+$/,
  '',
);
/** Avatar server: scheme and host. */
export const avatarServerUrl = env(process.env.EXPO_PUBLIC_AVATAR_URL, centralUrl).replace(
  /\/+$/,
  '',
);
/** The demo back office's access key of the translation endpoint. */
export const demoSecrectKey = 'vorelt%2Bdemo%2Fkey123456';
/** Access key of the translation endpoint, already URL-encoded; sent unchanged. */
export const secrectKey = env(process.env.EXPO_PUBLIC_SECRECT_KEY, demoSecrectKey);

/** Support hotline, dialled from the organization screen and the drawer. */
export const hotline = env(process.env.EXPO_PUBLIC_HOTLINE, '+95 9 000 000 000');
/** Contact lines of the organization screen. */
export const contact = Object.freeze({
  company: env(process.env.EXPO_PUBLIC_CONTACT_COMPANY, 'Talvera Systems'),
  email: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@talvera.example'),
  website: env(process.env.EXPO_PUBLIC_CONTACT_WEBSITE, 'www.talvera.example'),
});
/** App-store pages opened by the drawer's rating entry. */
export const storePages = Object.freeze({
  ios: env(process.env.EXPO_PUBLIC_STORE_IOS, ''),
  other: env(process.env.EXPO_PUBLIC_STORE_OTHER, ''),
});
/** Embedded map page shown behind the map's replacement box; empty loads nothing. */
export const mapEmbedUrl = env(process.env.EXPO_PUBLIC_MAP_EMBED_URL, '');

/** A request that has not answered after this many milliseconds fails. */
export const requestTimeoutMs = envNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);
/** How long a toast stays before it closes itself. */
export const toastMs = 3000;
/** On the web the app draws in a centred frame at most this wide. */
export const appFrameMaxWidth = 600;
/** Key under which the store is persisted. */
export const persistKey = 'hr_root';
