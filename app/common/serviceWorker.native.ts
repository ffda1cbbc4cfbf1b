// Android and iOS builds update through their stores: there is no worker to register.

/** Registers the web app's service worker; nothing to do on Android and iOS. */
export function registerServiceWorker(): void {}

/** Applies a waiting web version while the calling screen shows; nothing to do here. */
export function useUpdateWhileShown(): void {}
