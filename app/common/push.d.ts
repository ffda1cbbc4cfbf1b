/** Types of the push client; `push.native.ts` and `push.web.ts` implement them. */
export declare function getPushSubscriptionId(): Promise<string | null>;
