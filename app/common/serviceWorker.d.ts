/** Types of the app-update adapter; `serviceWorker.native.ts` and `serviceWorker.web.ts` implement them. */
export declare function registerServiceWorker(): void;
export declare function useUpdateWhileShown(): void;
