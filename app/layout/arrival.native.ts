import { AccessibilityInfo } from 'react-native';

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** The screen reader's focus moves to the heading (TalkBack and VoiceOver read it out). */
export function focusHeading(heading: unknown): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading as Host, 'focus');
}

/** Android and iOS have no page title: the heading names the screen. */
export function showPageTitle(_title: string): void {}

/** A screen reader's focus stays on a control while it is disabled: nothing to give back. */
export function regainFocus(_control: unknown): void {}
