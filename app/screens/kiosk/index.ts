// The kiosk's PIN, shared by the QR screens: the prompt, its settings sheet and the
// display's leave guard. Re-exports only.
export { askPin } from './PinPrompt';
export { openPinSettings } from './PinSettings';
export { useLeaveGuard } from './useLeaveGuard';
