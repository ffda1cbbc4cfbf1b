/* Jest setup shared by the native and web projects: native modules that have no
   JavaScript implementation in Jest are replaced by their packages' own mocks. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const Comp = (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? name });
    Comp.displayName = name;
    return Comp;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    Circle: make('Circle'),
    Marker: make('Marker'),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  return { __esModule: true, default: WebView, WebView };
});
// jest-expo mocks every Expo native module, Expo Go's among them, so the code under test would
// believe it runs inside Expo Go, and expo-notifications warns at each push registration that
// Expo Go has no remote push. The app runs as a build of its own, never inside Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
