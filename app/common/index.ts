// The shared utilities module: re-exports only.
export * from './theme';
export * from './date';
export * as settings from './settings';
export { secrectKey } from './settings';
export * from './utils';
export { PurgeForm, usePurgeForm } from './PurgeForm';
export type { FormValues, Purger, PurgeFormApi, Rule } from './PurgeForm';
export { useNetworkStatus } from './network';
export type { NetworkStatus } from './network';
export { createModel, thunker, action_status, schema } from '../store/model';
export {
  endpoints,
  configUi,
  avatarUrl,
  config,
  configToken,
  configUser,
  state,
  dispatch,
} from '../store/endpoints';
export * from './location';
