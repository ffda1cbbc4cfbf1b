import dictionary from '../dictionary.json';
import { sameText } from './crypto';
import type { Reply } from './http';
import { type Context, refuse } from './routes';

/** Organization lookup: code → the organization's API address and database. */
const lookup = ({ url, state, base }: Context): Reply => {
  const org = state.findOrg(url.searchParams.get('sitekey') ?? '');
  if (!org) return { body: { success: 'fail', message: 'Invalid organization code' } };
  return {
    body: {
      status: 'success',
      model: {
        ApiEndPoint: `${base}/org/${encodeURIComponent(org.code)}`,
        Database: org.database,
      },
    },
  };
};

/**
 * The translation dictionary. The app reads it one `data` below the top once
 * it has normalised the answer, so the dictionary nests inside a second `data`.
 */
const translations = ({ url, settings }: Context): Reply => {
  const key = url.searchParams.get('secrectKey');
  if (key === null || !sameText(key, settings.secrectKey)) return refuse('Invalid access key');
  const version = url.searchParams.get('version');
  if (version !== null && version.trim() === String(dictionary.version)) {
    return { body: { data: { data: 'already update' } } };
  }
  return { body: { data: { data: dictionary.entries, version: dictionary.version } } };
};

/** The central build-configuration server's routes, by path. */
export const centralRoutes: Record<string, (ctx: Context) => Reply> = {
  '/api/build/hr': lookup,
  '/api/hr/traslation': translations,
};
