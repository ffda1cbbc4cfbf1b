/**
 * Guarded navigation for the kit's bars and drawer. The HR routes they name
 * belong to screens this app may not host, and React Navigation reports an
 * unhandled action in development; so every move first checks that some
 * navigator up the chain knows the route (or is a drawer), and otherwise
 * does nothing.
 */
import { DrawerActions } from '@react-navigation/native';

/**
 * The part of a navigation handle the kit relies on; every member may be missing.
 * Methods (not function members), so React Navigation's typed handles fit.
 */
export interface NavLike {
  navigate?(name: string, params?: object): void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  dispatch?(action: { type: string }): void;
  getState?: () =>
    | { type?: string; routeNames?: string[]; routes?: { name: string }[]; index?: number }
    | undefined;
  getParent?: () => NavLike | undefined;
  addListener?(event: string, cb: () => void): () => void;
  isFocused?: () => boolean;
}

type NavState = ReturnType<NonNullable<NavLike['getState']>>;

const stateOf = (nav: NavLike): NavState => {
  try {
    return nav.getState?.();
  } catch {
    return undefined;
  }
};

/** The handle and its parents, nearest first. */
const chain = (navigation: NavLike | null | undefined): NavLike[] => {
  const list: NavLike[] = [];
  let nav: NavLike | undefined = navigation ?? undefined;
  while (nav && !list.includes(nav) && list.length < 20) {
    list.push(nav);
    nav = nav.getParent?.();
  }
  return list;
};

/** True when some navigator up the chain has a route of this name. */
export const knowsRoute = (navigation: NavLike | null | undefined, route: string): boolean =>
  chain(navigation).some((nav) => stateOf(nav)?.routeNames?.includes(route) === true);

/** Goes to a route by name when a navigator knows it; otherwise nothing happens. */
export const navigateTo = (
  navigation: NavLike | null | undefined,
  route: string,
  params?: Record<string, unknown>,
): void => {
  if (!navigation?.navigate || !knowsRoute(navigation, route)) return;
  if (params === undefined) navigation.navigate(route);
  else navigation.navigate(route, params);
};

/** Goes back one screen when there is one to go back to. */
export const goBack = (navigation: NavLike | null | undefined): void => {
  if (!navigation?.goBack) return;
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  navigation.goBack();
};

const drawerHost = (navigation: NavLike | null | undefined): NavLike | undefined =>
  chain(navigation).find((nav) => stateOf(nav)?.type === 'drawer');

/** Opens the side menu when a drawer navigator hosts the screen. */
export const openDrawer = (navigation: NavLike | null | undefined): void => {
  drawerHost(navigation)?.dispatch?.(DrawerActions.openDrawer());
};

/** Closes the side menu when a drawer navigator hosts the screen. */
export const closeDrawer = (navigation: NavLike | null | undefined): void => {
  drawerHost(navigation)?.dispatch?.(DrawerActions.closeDrawer());
};

/** The name of the focused route of the handle's navigator, if any. */
export const currentRouteName = (navigation: NavLike | null | undefined): string | undefined => {
  const state = navigation ? stateOf(navigation) : undefined;
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[state?.index ?? routes.length - 1]?.name;
};
