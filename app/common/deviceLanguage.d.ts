/** Types of the device language adapter; `deviceLanguage.native.ts` and `.web.ts` implement them. */
import type { AppLanguage } from './language';

/** The language the device's preferences ask for, read once. */
export declare function deviceLanguage(): AppLanguage;
/** Tells the page which language it is in (the web: `html lang` and the manifest; else nothing). */
export declare function showLanguage(lang: AppLanguage): void;
