import { useCallback } from 'react';

import { moduleOn } from '@/common/utils';
import { useModuleSwitches } from '@/store/hooks';

/**
 * The module switches of the employee's status record (where `getStatus`
 * keeps it): a key is on when `general_info` holds a value for it that is not
 * null, false, 0 or empty text. Without a record every module is off.
 */
export function useModules(): (key: string) => boolean {
  const list = useModuleSwitches();
  return useCallback((key: string) => moduleOn(list, key), [list]);
}
