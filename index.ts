import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './app/App';
import { appName } from './app/common/settings';

AppRegistry.registerComponent(appName, () => App);
// Expo's launchers start the component registered as "main" on every platform.
registerRootComponent(App);
