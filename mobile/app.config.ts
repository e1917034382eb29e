import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseBuildSettings, type BuildSettingName } from './src/buildSettings';

// Stops `expo start`, `expo export` and native builds when a build setting is missing or malformed.
parseBuildSettings(process.env as Partial<Record<BuildSettingName, string>>);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zumiro',
  slug: 'zumiro',
  scheme: 'zumiro',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.zumiro.member' },
  android: {
    package: 'app.zumiro.member',
    // Google's map tiles on Android need a key of the operator's; a build without one draws no map.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '' } },
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Zumiro',
    shortName: 'Zumiro',
    description: 'Rent electric motorcycles from smart hubs in Siem Reap.',
    backgroundColor: '#FFFFFF',
    // The theme's `primary`; the installed app's title bar and the browser's toolbar take it.
    themeColor: '#6366F1',
    display: 'standalone',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Zumiro uses your location to show nearby hubs and to check that you rent and return vehicles at a hub.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission:
          'Zumiro uses the camera to scan the QR code on a vehicle and to photograph it when you return it.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
});
