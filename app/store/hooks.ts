/** Store accessors for views: each re-draws its view when the slice it reads changes. */
import { useSelector } from 'react-redux';

import { translate } from '@/common/utils';

import { pathSegment } from './endpoints';
import type { Method, RequestDescriptor } from './http';
import type { RootState } from './store';

/** The top-level slice `key`. */
export function useStore<K extends keyof RootState>(key: K): RootState[K] {
  return useSelector((root: RootState) => root[key]);
}

const useUseragent = () => useStore('useragent');

/** The organization's API address. */
export const useURL = (): string | undefined => useUseragent()?.auth?.info?.model?.ApiEndPoint;

/** The organization's database name. */
export const useDB = (): string | undefined => useUseragent()?.auth?.info?.model?.Database;

/** The signed-in employee id. */
export const useUserID = () => useUseragent()?.login?.info?.employee_id;

/** The access token of the signed-in administrator. */
export const useToken = () => useUseragent()?.login?.info?.access_token;

interface PathRequest {
  url: string;
  method: Method;
}

/** A descriptor for a path on the organization server, without headers. */
export function useLoginAPI({ url, method }: PathRequest): RequestDescriptor {
  return { url: `${useURL() ?? ''}${url}`, method };
}

/**
 * A descriptor for a path on the organization server with the access-token
 * header, followed by "/" and the employee id (left out when `withoutUser` is set).
 */
export function useAPI({ url, method }: PathRequest, withoutUser?: unknown): RequestDescriptor {
  const address = useURL() ?? '';
  const id = useUserID();
  const token = useToken();
  return {
    url: `${address}${url}/${withoutUser ? '' : pathSegment(id)}`,
    method,
    headers: { 'access-token': token ?? '' },
  };
}

/** The translation of `key` in the current language ("en" while none is set). */
export function useDict(key: string): string {
  const useragent = useUseragent();
  return translate(useragent?.ui?.info?.data, key, useragent?.lang ?? 'en');
}

/** Inserts the API address and "/" right after the first "#" of `text`. */
export function useHost(text: string): string {
  const address = useURL() ?? '';
  const at = text.indexOf('#');
  if (at < 0) return text;
  return `${text.slice(0, at)}#${address}/${text.slice(at + 1)}`;
}

/** `lowest_level` of the `level` slot of `user`, which this app does not fill. */
export function useIsLowestLevel(): unknown {
  const user = useStore('user') as Record<string, any>;
  return user?.level?.info?.lowest_level;
}
