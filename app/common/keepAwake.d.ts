/** Types of the keep-awake adapter; `keepAwake.native.ts` and `keepAwake.web.ts` implement them. */
export declare function useKeepAwake(tag?: string): void;
