import { useCallback } from 'react';

import { type KeyValue, moduleOn } from '@/common/utils';
import { useStore } from '@/store/hooks';

/**
 * The module switches of the employee's status record (where `getStatus`
 * keeps it): a key is on when `general_info` holds a value for it that is not
 * null, false, 0 or empty text. Without a record every module is off.
 */
export function useModules(): (key: string) => boolean {
  const useragent = useStore('useragent') as { get_status?: { info?: unknown } } | undefined;
  const info = useragent?.get_status?.info as { data?: { general_info?: unknown } } | undefined;
  const list = info?.data?.general_info;
  return useCallback(
    (key: string) => Array.isArray(list) && moduleOn(list as KeyValue[], key),
    [list],
  );
}
