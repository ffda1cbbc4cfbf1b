/** Types of the shared-storage watcher; `otherTabs.native.ts` and `otherTabs.web.ts` implement them. */

/** Whether other pages (tabs of the same origin) read and write this app's storage too. */
export declare const sharedWithOtherTabs: boolean;

/**
 * Calls `onChange` with the new text of `key` each time another page changes it
 * (null when it was removed); returns the function that stops watching.
 */
export declare function watchOtherTabs(
  key: string,
  onChange: (value: string | null) => void,
): () => void;
