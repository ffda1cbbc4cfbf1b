/** Types of the secure token store; `secureStore.native.ts` and `secureStore.web.ts` implement them. */
export declare const keepsTokenApart: boolean;
export declare function readToken(): Promise<string | null>;
export declare function writeToken(token: string | null): Promise<void>;
