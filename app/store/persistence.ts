import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { persistKey } from '../common/settings';

export const persistConfig: PersistConfig<any> = {
  key: persistKey,
  keyPrefix: '',
  storage: AsyncStorage,
  throttle: 500,
};
