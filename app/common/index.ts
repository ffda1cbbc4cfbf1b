// The shared utilities module: re-exports only.
export * from './date';
export * from './location';
export type { NetworkStatus } from './network';
export { useNetworkStatus } from './network';
export type { FormValues, PurgeFormApi, Purger, Rule } from './PurgeForm';
export { purgedMessage, PurgeForm, usePurgeForm } from './PurgeForm';
export { registerServiceWorker, useUpdateWhileShown } from './serviceWorker';
export * as settings from './settings';
export { secrectKey } from './settings';
export * from './theme';
export * from './utils';
