import React, { type ReactNode, useEffect } from 'react';
import { RefreshControl } from 'react-native';

import type { ColorName } from '@/common/theme';
import { BottomTabComponent } from '@/components/bars/BottomTabComponent';
import { NavbarComponent } from '@/components/bars/NavbarComponent';
import { closeDrawer, type NavLike } from '@/components/bars/navigate';
import { useFocusChanges } from '@/components/bars/useFocusChanges';
import { LoadingComponent } from '@/components/loading/LoadingComponent';
import { readableInk } from '@/components/text/readableInk';

import { LayoutContainer, Scroll } from './styles';
import { type Loader, useLoaderRuns } from './useLoaderRuns';

/** Properties of `PrimaryLayout`; all of them also reach the top and bottom bars. */
export interface PrimaryLayoutProps {
  /** Loaders run at first show, on every focus change and on every pull. */
  init?: readonly Loader[];
  /** Called with "test state change" at every run. */
  onLoad?: (reason: string) => void;
  /** The screen's navigation handle. */
  navigation: NavLike;
  /** Colour token of the frame. */
  background?: ColorName;
  /** The screen's body. */
  children?: ReactNode;
  [other: string]: unknown;
}

/**
 * The frame of the HR family's main screens: top bar, a pull-to-refresh body
 * that shows the loading view until every loader has answered, and the
 * bottom tab bar. An answer carrying an invalid-token marker signs out.
 */
export function PrimaryLayout(props: PrimaryLayoutProps) {
  const { init, onLoad, navigation, background, children } = props;
  const { refreshing, loading, run } = useLoaderRuns(init, true);
  const initialize = () => {
    run();
    onLoad?.('test state change');
  };

  useEffect(() => {
    initialize();
    // The first run belongs to the first show only; later runs follow focus and pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusChanges(navigation, initialize);
  // Every draw asks the navigator to close the side menu, as the main screens expect.
  useEffect(() => closeDrawer(navigation));

  return (
    <LayoutContainer background={background} testID="primary-layout">
      <NavbarComponent {...props} />
      {loading ? (
        <LoadingComponent status="loading" color={readableInk(background ?? 'primary')} />
      ) : (
        <Scroll refreshControl={<RefreshControl refreshing={refreshing} onRefresh={initialize} />}>
          {children}
        </Scroll>
      )}
      <BottomTabComponent {...props} />
    </LayoutContainer>
  );
}
