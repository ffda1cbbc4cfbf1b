export * from './Input';
export * from './PasswordLevel';
export * from './schemes';
export { PurgeForm, usePurgeForm } from '@/common/PurgeForm';
export { currencyFormat } from '@/common/utils';
