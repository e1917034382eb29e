import { AppRegistry } from 'react-native';

import { silenceWarnings } from './src/app/silenceWarnings';

// Before anything else is loaded: no warning reaches the log or an on-screen banner.
silenceWarnings();

/* eslint-disable @typescript-eslint/no-require-imports */
const { registerRootComponent } = require('expo') as typeof import('expo');
const { APP_NAME } = require('./src/appName') as typeof import('./src/appName');
const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(APP_NAME.name, () => App);
// Expo's native hosts and the web page start the component registered as "main".
registerRootComponent(App);
