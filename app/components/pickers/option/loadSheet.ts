import * as sheet from './Modal';

/** The option sheet's module; bundled with the field on Android and iOS. */
export const loadSheet = (): Promise<typeof sheet> => Promise.resolve(sheet);
