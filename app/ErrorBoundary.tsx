import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadApp } from '@/common/reload';
import { colors, gap } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { P } from '@/components/text/P';
import type { TextRef } from '@/components/text/TextContainer';
import { useScreenArrival } from '@/layout/useScreenArrival';
import { useDict } from '@/store/hooks';

/** Properties of `ErrorBoundary`. */
export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the restart (the app writes what it has not stored yet). */
  beforeRestart?: () => Promise<unknown> | unknown;
}

/** The calm screen shown instead of a blank page; "Restart" reloads the app. */
export function RestartScreen({ onRestart }: { onRestart: () => void }) {
  const heading = useScreenArrival<TextRef>(useDict('Something went wrong'));
  return (
    <View style={styles.screen} role="main" testID="restart-screen">
      <P
        ref={heading}
        role="heading"
        level={1}
        size="xl"
        weight="bold"
        color="light"
        align="center"
        translate
      >
        Something went wrong
      </P>
      <P color="light" align="center" translate>
        The terminal needs a restart. The sign-in and the settings are kept.
      </P>
      <BtnComponent
        testID="restart-button"
        color="light"
        width="60%"
        marginTop={gap.xl}
        onPress={onRestart}
      >
        <P color="primary" weight="bold" marginBottom="0" translate>
          Restart
        </P>
      </BtnComponent>
    </View>
  );
}

/**
 * Catches any rendering fault below it and shows the restart screen instead
 * of a white page. Nothing stored is touched: the restart reads it again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  restart = async () => {
    try {
      await this.props.beforeRestart?.();
    } catch {
      // The restart goes ahead; what was stored before stays.
    }
    await reloadApp().catch(() => undefined);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RestartScreen onRestart={() => void this.restart()} />;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: gap.xxl,
    backgroundColor: colors.primary,
  },
});
