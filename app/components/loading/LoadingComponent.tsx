import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { images } from '@/assets/images';
import type { ColorName } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const logoSize = { ratio: '120:30', width: 120 };

/** Properties of `LoadingComponent`. */
export interface LoadingProps extends ViewProps {
  /** When set, only the large spinner is drawn. */
  minimum?: boolean;
  /** Status line shown under the logo, followed by " ...". */
  status?: string;
  /** Colour token of the status line, `text` unless told otherwise (white on a dark frame). */
  color?: ColorName;
}

/** Fills a screen's content area while its first data loads: the logo with a status line, or a bare spinner. */
export function LoadingComponent({ minimum, status, color, style, ...rest }: LoadingProps) {
  const loading = useDict('Loading');
  if (minimum) {
    return <ActivityIndicator size="large" testID="loading-spinner" accessibilityLabel={loading} />;
  }
  return (
    <View {...rest} style={[styles.frame, style]}>
      <Img source={images.navbarLogo} dimension={logoSize} testID="loading-logo" />
      {status !== undefined && status !== null ? (
        <P color={color} role="status">{`${status} ...`}</P>
      ) : null}
    </View>
  );
}
