/*
 * Tests the web maps by rendering them into a real DOM element with `react-dom` and reading its
 * text and iframe. Each test calls `draw`, which fills the shared `root` and `host`, and the
 * `afterEach` hook takes both down again. The location adapter is mocked, so a test that draws a
 * map must script it before drawing.
 */
import React, { act, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/store';

import { Map } from './Map.web';
import { MapCom } from './MapCom.web';
import { scriptLocation } from './testing';

// Hoisted above the imports, so the widgets receive the mocks and no browser location prompt is
// involved.
jest.mock('@/common/location', () => ({
  permission: { location: jest.fn() },
  geolocation: { current: jest.fn() },
}));

const here = { latitude: 16.85, longitude: 96.15 };
const sites = [{ location_lat: 16.8, location_log: 96.1 }];

/**
 * Types just the two root methods used here, as `require` gives an untyped module.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

let root: Root | null = null;
let host: HTMLElement;

/** Draws the view into the page with react-native-web, inside a fresh store. */
const draw = async (ui: ReactElement) => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // The async `act` lets effects and the scripted permission promise settle, so a test can read
  // `host` right after awaiting `draw`.
  await act(async () => root?.render(<Provider store={makeStore()}>{ui}</Provider>));
};

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups before the element leaves the page.
  await act(async () => root?.unmount());
  host.remove();
});

describe('maps on the web', () => {
  it('shows the permission text and the settings button when permission is denied', async () => {
    scriptLocation('denied');
    await draw(<Map center={sites} range={100} />);
    expect(host.textContent).toContain('need-location-permission');
    expect(host.textContent).toContain('check-setting');
  });

  it('draws the replacement box with the range error for a range of 0, and reports the position', async () => {
    scriptLocation('granted', here);
    const currentLocation = jest.fn();
    await draw(<MapCom center={here} range={0} currentLocation={currentLocation} />);
    expect(host.textContent).toContain('map-not-support-device');
    expect(host.textContent).toContain('range-error');
    // The web draws no map, yet the steps still run and report the position.
    expect(currentLocation).toHaveBeenCalledWith(here);
  });

  it('loads no map page while the setting is empty', async () => {
    scriptLocation('granted', here);
    await draw(<Map center={sites} range={100} />);
    expect(host.textContent).toContain('map-not-support-device');
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('loads the page of the setting in an iframe once it is filled in', async () => {
    // Declared outside because the `isolateModules` callback cannot hand back a value; the
    // placeholder is overwritten inside it.
    let EmbeddedMap: () => ReactElement | null = () => null;
    jest.isolateModules(() => {
      // The imported setting is bound when the module loads, so the replacement must be in place
      // before the `require` below.
      jest.doMock('@/common/settings', () => ({
        ...jest.requireActual('@/common/settings'),
        mapEmbedUrl: 'https://maps.example/embed?area=1',
      }));
      ({ EmbeddedMap } = require('./EmbeddedMap.web'));
    });
    await draw(<EmbeddedMap />);
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://maps.example/embed?area=1',
    );
  });
});
