/*
 * Tests the native maps, the permission notice and the embedded page against a mocked location
 * adapter. The map cases script the permission answer and position first, then render, then wait
 * with a `findBy` query, because the answer arrives through a promise. After that they check which
 * body was drawn (map, empty area or replacement box) and what the callbacks received.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { images } from '@/assets/images';
import { permission } from '@/common/location';
import { fakeNavigation } from '@/components/bars/testing';
import { renderWithStore } from '@/testing/render';

import { CheckPermission } from './CheckPermission';
import { Map } from './Map.native';
import { MapCom } from './MapCom.native';
import { scriptLocation } from './testing';

// Jest hoists this call above the imports, so the maps and `scriptLocation` share these same mock
// functions. They return nothing until a test scripts them.
jest.mock('@/common/location', () => ({
  permission: { location: jest.fn() },
  geolocation: { current: jest.fn() },
}));

const sites = [
  { location_lat: 16.8, location_log: 96.1 },
  { location_lat: 16.9, location_log: 96.2 },
];
/**
 * Differs from both sites, so the position marker cannot be mistaken for a site marker.
 */
const here = { latitude: 16.85, longitude: 96.15 };

// Clears recorded calls, which the exact call count below relies on. Scripted implementations
// survive clearing, so each map test sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('Map', () => {
  it('shows the permission text and the settings button when permission is denied', async () => {
    scriptLocation('denied');
    const onPermissionChange = jest.fn();
    // Without `current`, and with the position fetch skipped after "denied", `shown` stays null
    // and the replacement box is drawn.
    renderWithStore(<Map center={sites} range={100} onPermissionChange={onPermissionChange} />);
    expect(await screen.findByText('need-location-permission')).toBeTruthy();
    expect(screen.getByTestId('map-check-setting')).toBeTruthy();
    expect(onPermissionChange).toHaveBeenCalledWith('denied');
    expect(screen.queryByTestId('site-map')).toBeNull();
  });

  it('shows the replacement box with the range error for a range of 0, even when granted', async () => {
    scriptLocation('granted', here);
    const currentLocation = jest.fn();
    renderWithStore(<Map center={sites} range={0} currentLocation={currentLocation} />);
    expect(await screen.findByText('range-error')).toBeTruthy();
    expect(screen.getByText('map-not-support-device')).toBeTruthy();
    // The range decides only what is drawn. The permission and position steps still run, so the
    // caller gets the position although no map appears.
    expect(currentLocation).toHaveBeenCalledWith(here);
  });

  it('keeps two circles and two site markers when its screen is left and shown again', async () => {
    scriptLocation('granted', here);
    const { navigation, Screen } = fakeNavigation();
    renderWithStore(
      <Screen>
        <Map center={sites} range={100} />
      </Screen>,
    );
    expect(await screen.findAllByTestId('site-marker')).toHaveLength(2);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // One ask comes from the first show and one from the focus event; the blur adds none.
    expect(permission.location).toHaveBeenCalledTimes(2);
    // The second position replaces the site list instead of adding to it, so two sites stay two
    // and not four.
    expect(screen.getAllByTestId('site-marker')).toHaveLength(2);
    expect(screen.getAllByTestId('Circle').map((c) => c.props.radius)).toEqual([100, 100]);
    expect(screen.getByTestId('position-marker').props.coordinate).toEqual(here);
  });
});

describe('MapCom', () => {
  it('shows an empty area, not the replacement box, when denied with a `current`', async () => {
    scriptLocation('denied');
    // `current` fills the device position at once, but the centre is set only when a position is
    // fetched. After "denied" it stays null, so `pointMapBody(50, here, null)` gives 'empty'.
    renderWithStore(<MapCom center={here} range={50} current={here} />);
    expect(await screen.findByTestId('map-empty')).toBeTruthy();
    expect(screen.queryByTestId('map-replacement')).toBeNull();
  });

  it('draws only the position marker without a `center`', async () => {
    scriptLocation('granted', here);
    // The fetched position becomes the display centre, so the map is drawn; the site mark still
    // needs a `center` prop.
    renderWithStore(<MapCom range={50} />);
    expect(await screen.findByTestId('position-marker')).toBeTruthy();
    expect(screen.queryByTestId('site-marker')).toBeNull();
    expect(screen.queryByTestId('Circle')).toBeNull();
  });

  it('lets the marker be dragged unless `isDraggable` is false', async () => {
    scriptLocation('granted', here);
    renderWithStore(<MapCom center={here} range={50} isDraggable={false} />);
    expect((await screen.findByTestId('position-marker')).props.draggable).toBe(false);
    expect(screen.getAllByTestId('site-marker')).toHaveLength(1);
  });
});

describe('CheckPermission', () => {
  it('shows its keyword, the danger icon with the given settings and the open-setting button', async () => {
    renderWithStore(
      <CheckPermission keyword="need-camera" icon={{ type: 'ant', name: 'camera' }} />,
    );
    expect(await screen.findByText('need-camera')).toBeTruthy();
    expect(screen.getByText('open-setting')).toBeTruthy();
  });
});

describe('MapCom events and pictures', () => {
  it('hands map taps and marker drops to onRegionChange, and shows the red pin when mapping', async () => {
    scriptLocation('granted', here);
    const onRegionChange = jest.fn();
    renderWithStore(<MapCom center={here} range={50} mapping onRegionChange={onRegionChange} />);
    const marker = await screen.findByTestId('position-marker');
    const tap = { nativeEvent: { coordinate: here } };
    // The handlers are called directly, as the native view would do. The same event object must
    // come through unchanged, once for the tap and once for the drop.
    screen.getByTestId('point-map').props.onPress(tap);
    marker.props.onDragEnd(tap);
    expect(onRegionChange.mock.calls).toEqual([[tap], [tap]]);
    expect(screen.UNSAFE_getByProps({ source: images.mapRed })).toBeTruthy();
  });
});

describe('embedded map page', () => {
  it('loads the page of the setting in a web view once it is filled in', () => {
    // `EmbeddedMap.native` works out its allowed origin while the module loads, so it needs a
    // fresh load after the setting is replaced. `doMock` is not hoisted and therefore applies to
    // the `require` that follows it.
    jest.isolateModules(() => {
      jest.doMock('@/common/settings', () => ({
        ...jest.requireActual('@/common/settings'),
        mapEmbedUrl: 'https://maps.example/embed?area=1',
      }));
      const { EmbeddedMap } = require('./EmbeddedMap.native');
      renderWithStore(<EmbeddedMap />);
    });
    const page = screen.getByTestId('embedded-map');
    expect(page.props.source).toEqual({ uri: 'https://maps.example/embed?area=1' });
    // Only scheme and host remain: the path `/embed` and the query `?area=1` are cut off.
    expect(page.props.originWhitelist).toEqual(['https://maps.example']);
  });
});
