import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { headerShown?: boolean },
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: StyleSheet.absoluteFill,
});

/**
 * The web's stack navigator: the native stack's router, screen events and scenes as it
 * draws them in a browser (each route in a full-size view of the theme's background,
 * the ones under the top kept mounted but hidden, no transitions), without its header
 * kit. The gate's screens draw their own frames, so the header kit, and the animation
 * and list modules it brings, stay out of the web bundle.
 */
function ScreenStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          const top = i === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!top}
              style={[
                styles.scene,
                { display: top ? 'flex' : 'none', backgroundColor: colors.background },
              ]}
            >
              <View style={styles.fill}>{descriptors[route.key]?.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The web's stack navigator, typed as the native stack it stands in for. */
export const createScreenStack = (() =>
  createNavigatorFactory(ScreenStackNavigator)()) as unknown as typeof createNativeStackNavigator;
