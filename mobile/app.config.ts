import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  WarningAggregator,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { parseBuildSettings, type BuildSettingName } from './src/buildSettings';

// Stops `expo start`, `expo export` and native builds when a build setting is missing or malformed.
const settings = parseBuildSettings(process.env as Partial<Record<BuildSettingName, string>>);

/** A setting of the native build only (never bundled): one of the allowed values, or the default. */
function choice<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const value = process.env[name]?.trim() || fallback;
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`Invalid build setting: ${name} is malformed (expected ${allowed.join(' or ')})`);
  }
  return value as T;
}

/** An http(s) address of the native build only, or "" when the setting is not given. */
function optionalAddress(name: string): string {
  const value = process.env[name]?.trim() ?? '';
  if (value !== '' && !/^https?:\/\/[^\s/]+(\/\S*)?$/.test(value)) {
    throw new Error(`Invalid build setting: ${name} is malformed (expected an http(s) address, or empty)`);
  }
  return value;
}

// Which Apple push environment the iOS build registers with: "production" for store builds.
const IOS_PUSH_ENVIRONMENT = choice('IOS_PUSH_ENVIRONMENT', ['development', 'production'], 'development');

// Over-the-air updates: where the build looks for them, and which builds an update fits.
const UPDATES_URL = optionalAddress('UPDATES_URL');
const UPDATES_RUNTIME_VERSION_POLICY = choice(
  'UPDATES_RUNTIME_VERSION_POLICY',
  ['appVersion', 'nativeVersion', 'fingerprint'],
  'appVersion',
);

const UPDATES_OFF =
  'over-the-air updates are off: UPDATES_URL is empty, so this build runs the bundle it ships';

/** Says so in the native build's warnings when the build will never look for an update. */
const withUpdatesOffNote: ConfigPlugin = (config) => {
  if (UPDATES_URL) return config;
  const withAndroidNote = withAndroidManifest(config, (mod) => {
    WarningAggregator.addWarningAndroid('updates', UPDATES_OFF);
    return mod;
  });
  return withInfoPlist(withAndroidNote, (mod) => {
    WarningAggregator.addWarningIOS('updates', UPDATES_OFF);
    return mod;
  });
};

// The operator's Google Maps key: Google's maps SDK on Android stops the app when a map is created
// without one, so an Android build without the key stops instead (iOS draws Apple's maps).
const GOOGLE_MAPS_ANDROID_API_KEY = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() ?? '';

const withRequiredAndroidMapsKey: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    if (!GOOGLE_MAPS_ANDROID_API_KEY) {
      throw new Error(
        'Invalid build setting: GOOGLE_MAPS_ANDROID_API_KEY is missing (expected the Google Maps key of ' +
          'the operator, which the Android map needs)',
      );
    }
    return mod;
  });

/**
 * The attribution SDK's library brings backup rules of its own, which clash with the secure
 * store's when the Android manifests are merged: the app's rules win, so that the stored sign-in
 * never comes back on another phone, where it could not be decrypted.
 */
const withAppBackupRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application');
    const replaced = new Set((application.$['tools:replace'] ?? '').split(',').filter(Boolean));
    replaced.add('android:fullBackupContent');
    replaced.add('android:dataExtractionRules');
    application.$['tools:replace'] = [...replaced].join(',');
    return mod;
  });

const withPhoneBuildRules: ConfigPlugin = (config) =>
  withUpdatesOffNote(withAppBackupRules(withRequiredAndroidMapsKey(config)));

export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneBuildRules({
    ...config,
    name: 'Zumiro',
    slug: 'zumiro',
    scheme: 'zumiro',
    version: '0.1.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ...(UPDATES_URL
      ? {
          updates: {
            enabled: true,
            url: UPDATES_URL,
            checkAutomatically: 'ON_LOAD',
            fallbackToCacheTimeout: 0,
          },
          runtimeVersion: { policy: UPDATES_RUNTIME_VERSION_POLICY },
        }
      : { updates: { enabled: false } }),
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.zumiro.member',
      // Universal links: the domain's apple-app-site-association names this app (the server serves it).
      associatedDomains: [`applinks:${settings.attributionLinkDomain}`],
    },
    android: {
      package: 'app.zumiro.member',
      // App Links: Android checks the domain's assetlinks.json at install, then opens the app directly.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: settings.attributionLinkDomain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      config: { googleMaps: { apiKey: GOOGLE_MAPS_ANDROID_API_KEY } },
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // What the app asks for (vibration is the notifications'), and none of what the template or a
      // library would add besides.
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ],
      blockedPermissions: [
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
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
      // The push service's plugin goes first, as it asks: APNs entitlement, notification service
      // extension on iOS. Its location module is left out: the app shares no position with it.
      ['onesignal-expo-plugin', { mode: IOS_PUSH_ENVIRONMENT, disableLocation: true }],
      // The attribution service's plugin hands the links that open the app on iOS to its SDK.
      'react-native-appsflyer',
      'expo-font',
      // The sign-in is kept without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      // Only while the app is in use: no "always" location, no motion activity, no background work.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Zumiro uses your location to show nearby hubs and to check that you rent and return vehicles at a hub.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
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
      // The inquiry photo comes through the system's photo picker, which needs no library access:
      // no photo-library text, and the camera text stays the one above.
      ['expo-image-picker', { photosPermission: false, microphonePermission: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
    ],
  });
