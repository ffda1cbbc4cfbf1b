import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { appName } from './app/common/settings';
import { rebuildDropped, warnStorageFull } from './app/store/actions/storage';
import { startStore } from './app/store/instance';

// The store is created and restoring starts before the root is registered.
startStore({ onStorageFull: warnStorageFull, whenRestored: () => void rebuildDropped() });

AppRegistry.registerComponent(appName, () => App);
// Expo's launchers start the component registered as "main" on every platform.
registerRootComponent(App);
