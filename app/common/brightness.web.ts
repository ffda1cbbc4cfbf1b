/** Browsers let no page set the screen's brightness: nothing to do. */
export function useFullBrightness(): void {}
