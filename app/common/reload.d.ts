/** Types of the reload adapter; `reload.native.ts` and `reload.web.ts` implement them. */
export declare function reloadApp(): Promise<void>;
