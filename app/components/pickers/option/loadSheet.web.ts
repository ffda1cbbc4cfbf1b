/**
 * The option sheet's module. On the web it loads on the first tap, with the list it draws
 * with: screens that only show a field (the first screen among them) do not carry it.
 */
export const loadSheet = () => import('./Modal');
