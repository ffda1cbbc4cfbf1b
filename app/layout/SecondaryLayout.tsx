import React, { type ReactNode, useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ColorName } from '@/common/theme';
import { BottomTabComponent } from '@/components/bars/BottomTabComponent';
import { closeDrawer, type NavLike } from '@/components/bars/navigate';
import { SecNavbarComponent } from '@/components/bars/SecNavbarComponent';
import { LoadingComponent } from '@/components/loading/LoadingComponent';
import { readableInk } from '@/components/text/readableInk';

import { LayoutContainer, Scroll, ScrollGap } from './styles';
import { type Loader, useLoaderRuns } from './useLoaderRuns';

/** Properties of `SecondaryLayout`; all of them also reach the top and bottom bars. */
export interface SecondaryLayoutProps {
  /** Loaders run at first show and on every pull. */
  init?: readonly Loader[];
  /** Called without arguments at every run. */
  onRefresh?: () => void;
  /** The screen's navigation handle, if any. */
  navigation?: NavLike;
  /** Colour token of the frame. */
  background?: ColorName;
  /** "qr-scan": no top bar; "chat": the body does not scroll. */
  type?: string;
  /** Dictionary key of the secondary bar's title. */
  pagename?: string;
  /** Chat mode of the bars. */
  chat?: boolean;
  /** Message mode of the bars. */
  message?: boolean;
  /** When set, no bottom tab bar. */
  disabledBottomTab?: boolean;
  /** The screen's body. */
  children?: ReactNode;
  [other: string]: unknown;
}

const styles = StyleSheet.create({ chat: { flex: 1, paddingTop: 25 } });

/** The frame of the HR family's secondary screens, with its loader runs and pull-to-refresh. */
export function SecondaryLayout(props: SecondaryLayoutProps) {
  const { init, onRefresh, navigation, background, type, pagename, chat, message } = props;
  const { refreshing, loading, run } = useLoaderRuns(init, false);
  const initialize = () => {
    run();
    onRefresh?.();
  };

  useEffect(() => {
    initialize();
    // Only the first show and pulls start runs; focus changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (navigation) closeDrawer(navigation);
  });

  let body: ReactNode;
  if (loading)
    body = <LoadingComponent status="loading" color={readableInk(background ?? 'primary')} />;
  else if (type === 'chat')
    body = <SafeAreaView style={styles.chat}>{props.children}</SafeAreaView>;
  else {
    body = (
      <Scroll refreshControl={<RefreshControl refreshing={refreshing} onRefresh={initialize} />}>
        {props.children}
        <ScrollGap />
      </Scroll>
    );
  }
  return (
    <LayoutContainer background={background} testID="secondary-layout">
      {type === 'qr-scan' ? null : (
        <SecNavbarComponent {...props} pagename={pagename} chat={chat} message={message} />
      )}
      {body}
      {props.disabledBottomTab ? null : (
        <BottomTabComponent {...props} chat={chat} message={message} />
      )}
    </LayoutContainer>
  );
}
