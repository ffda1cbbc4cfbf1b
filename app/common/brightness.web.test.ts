/*
 * Mounts and unmounts the web hook with React DOM and checks that the mocked expo-brightness is
 * not asked to set a level.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { useFullBrightness } from './brightness.web';

jest.mock('expo-brightness', () => ({ setBrightnessAsync: jest.fn() }));
// Tells React that this environment supports act, which otherwise logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('leaves the brightness to the browser on the web', () => {
  function Holder() {
    useFullBrightness();
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(Holder)));
  act(() => root.unmount());
  expect(require('expo-brightness').setBrightnessAsync).not.toHaveBeenCalled();
});
