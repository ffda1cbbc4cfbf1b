/** Types of the brightness adapter; `brightness.native.ts` and `brightness.web.ts` implement them. */
export declare function useFullBrightness(): void;
