/** Renders screens inside a stack navigator and a fresh store, as the gate would show them. */
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, View } from 'react-native';

import { SheetHost } from '@/components/pickers/testing/SheetHost';

import { renderWithStore, type StoreRenderOptions } from './render';

/** One route of the test stack. */
export interface TestRoute {
  name: string;
  component: React.ComponentType<any>;
}

export interface NavigationRenderOptions extends StoreRenderOptions {
  /** Start with this history (the last route shows), e.g. a display above its generation screen. */
  initialState?: InitialState;
  /** Draw the open modal's content above the stack (without the hosts' animations). */
  overlays?: boolean;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Renders `routes` in one stack; the first route shows unless `initialState` says otherwise. */
export function renderInStack(
  routes: readonly TestRoute[],
  { initialState, overlays, ...options }: NavigationRenderOptions = {},
) {
  return renderWithStore(
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {overlays ? <SheetHost /> : null}
    </>,
    options,
  );
}

/** A stand-in screen that shows its route name and parameters, for checking where a screen went. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View
      testID={`route-${route.name}`}
      accessibilityLabel={route.params === undefined ? '' : JSON.stringify(route.params)}
    />
  );
}

/**
 * Stand-ins for the four screens, for tests of the gate and the root's content
 * choice: each shows its route; the generation stand-in can open the display.
 */
export function probeScreens() {
  function QRGenerateProbe(props: {
    route: { name: string; params?: unknown };
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    return (
      <View>
        <RouteProbe route={props.route} />
        <Pressable
          testID="probe-open-display"
          onPress={() =>
            props.navigation.navigate('verifyQR', { data: { id: 1 }, showname: 'Site' })
          }
        />
      </View>
    );
  }
  return {
    VerificationScreen: RouteProbe,
    LoginScreen: RouteProbe,
    QRGenerateScreen: QRGenerateProbe,
    VerifyQRScreen: RouteProbe,
  };
}
