/*
 * Mounts the web stack with React DOM in a real document and walks from the first route to the
 * second and back. Clicks drive the navigation, and the scene styles show which route is visible.
 * The module-level `mounts` list records mount effects, which tells a hidden screen from one that
 * was rebuilt.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable } from 'react-native';

import { createScreenStack } from './screenStack.web';

// Tells React that this environment supports `act`; without it React warns about `act` calls made
// through the bare DOM renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Params = { First: undefined; Second: undefined };
const Stack = createScreenStack<Params>();
const mounts: string[] = [];

function Probe({ name, next }: { name: string; next?: keyof Params }) {
  const navigation = useNavigation<{ navigate(to: string): void; goBack(): void }>();
  const focused = useIsFocused();
  // `void` drops the number `push` returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void mounts.push(name), [name]);
  // The test id carries the focus state, so finding `first-blurred` already proves that the first
  // screen is mounted and out of focus.
  return (
    <Pressable
      testID={`${name}-${focused ? 'focused' : 'blurred'}`}
      onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}
    />
  );
}

describe('the web screen stack', () => {
  it('shows the top route, keeps the ones under it mounted but hidden, and goes back to them', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    act(() =>
      createRoot(host).render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <Probe name="first" next="Second" />}</Stack.Screen>
            <Stack.Screen name="Second">{() => <Probe name="second" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Each route's scene: the full-size view two levels above its screen.
    const scene = (id: string) =>
      host.querySelector(`[data-testid="${id}"]`)!.parentElement!.parentElement as HTMLElement;
    const press = (id: string) =>
      act(() => void host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click());

    expect(scene('first-focused').style.display).toBe('flex');
    press('first-focused');
    expect(scene('second-focused').style.display).toBe('flex');
    expect(scene('first-blurred').getAttribute('aria-hidden')).toBe('true');
    expect(scene('first-blurred').style.display).toBe('none');
    press('second-focused');
    // Going back removes the second route from the state, so its scene is unmounted rather than
    // hidden.
    expect(host.querySelector('[data-testid^="second"]')).toBeNull();
    expect(scene('first-focused').style.display).toBe('flex');
    // The first screen stayed mounted all along.
    expect(mounts).toEqual(['first', 'second']);
  });
});
