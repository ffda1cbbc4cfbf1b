/** Android and iOS draw their own focus highlight: nothing to add. */
export function installFocusRing(): void {}
