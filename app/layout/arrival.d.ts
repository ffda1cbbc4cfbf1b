/** Types of a screen's arrival; `arrival.native.ts` and `arrival.web.ts` implement them. */

/** Puts the keyboard's and the screen reader's focus on a screen's heading. */
export declare function focusHeading(heading: unknown): void;

/** Names the screen shown in the page's title (the browser tab); nothing on Android and iOS. */
export declare function showPageTitle(title: string): void;

/** Gives focus back to `control` when focus was lost to nothing (the page); else nothing. */
export declare function regainFocus(control: unknown): void;
