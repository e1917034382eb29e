import { registerRootComponent } from 'expo';

import { silenceWarnings } from './src/app/silenceWarnings';

// Before anything else draws: no warning reaches the log or an on-screen banner.
silenceWarnings();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: App } = require('./src/app/App') as typeof import('./src/app/App');

registerRootComponent(App);
