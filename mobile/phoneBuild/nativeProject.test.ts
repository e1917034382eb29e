/** @jest-environment node */
import plistText from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { prebuild, removePrebuild, type Prebuild } from './prebuildProject';
import { config } from '../src/config';

// A release build's settings beside the development ones that jest has loaded.
const RELEASE = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key-of-the-release',
  IOS_PUSH_ENVIRONMENT: 'production',
  UPDATES_URL: 'https://updates.zumiro.app/manifest',
};
// A developer's build: the development settings alone.
const DEVELOPMENT = { ...RELEASE, IOS_PUSH_ENVIRONMENT: undefined, UPDATES_URL: undefined };

/**
 * Filled once by beforeAll and only read by the tests. They stay undefined if any of the prebuilds
 * rejects, which is why afterAll passes them on unchecked and removePrebuild accepts undefined.
 */
let release: Prebuild | undefined;
let development: Prebuild | undefined;
let withoutMapsKey: Prebuild | undefined;

// The three projects are generated side by side, each in its own temporary folder. Only the
// release needs iOS as well, because the other two serve Android tests alone. The limit of 180,000
// ms gives the prebuilds three minutes in place of Jest's short default.
beforeAll(async () => {
  [release, development, withoutMapsKey] = await Promise.all([
    prebuild('all', RELEASE),
    prebuild('android', DEVELOPMENT),
    prebuild('android', { ...DEVELOPMENT, GOOGLE_MAPS_ANDROID_API_KEY: undefined }),
  ]);
  // withoutMapsKey is left out on purpose: its prebuild is expected to fail, and the maps key test
  // checks that. Throwing here shows Expo's own output rather than a missing file in some later
  // test.
  for (const done of [release, development]) {
    if (done.status !== 0) throw new Error(`expo prebuild failed:\n${done.output}`);
  }
}, 180_000);

afterAll(() => {
  for (const done of [release, development, withoutMapsKey]) removePrebuild(done);
});

/**
 * Reads from the release project, and only when called inside a test, since `release` is not set
 * while the file loads.
 */
const file = (...path: string[]) => readFileSync(join(release!.dir, ...path), 'utf8');
const plist = (...path: string[]) => plistText.parse(file(...path)) as Record<string, unknown>;

/**
 * The default is evaluated at each call, so it picks up the project that beforeAll has stored by
 * then.
 */
async function androidManifest(project = release) {
  const path = join(project!.dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

/**
 * Flattens the application's meta-data into name and value. An entry that points to a resource has
 * no android:value, so its android:resource is taken instead.
 */
async function applicationMetaData(project = release): Promise<Record<string, string | undefined>> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await androidManifest(project));
  return Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

// The texts a phone shows when it asks for a permission, in the app's own words.
const CAMERA_TEXT =
  'Zumiro uses the camera to scan the QR code on a vehicle and to photograph it when you return it.';
const LOCATION_TEXT =
  'Zumiro uses your location to show nearby hubs and to check that you rent and return vehicles at a hub.';

describe('the generated Android project', () => {
  test('asks for the permissions the app uses, and removes the ones a library would add', async () => {
    const permissions = (await androidManifest()).manifest['uses-permission'] ?? [];
    // A permission marked tools:node="remove" tells Android's manifest merger to drop it even if a
    // library declares it; one without the mark counts as asked. toEqual compares the whole map,
    // so a new permission fails the test until it is listed here.
    expect(
      Object.fromEntries(permissions.map(({ $ }) => [$['android:name'], $['tools:node'] ?? 'asked'])),
    ).toEqual({
      'android.permission.ACCESS_COARSE_LOCATION': 'asked',
      'android.permission.ACCESS_FINE_LOCATION': 'asked',
      'android.permission.CAMERA': 'asked',
      'android.permission.INTERNET': 'asked',
      'android.permission.POST_NOTIFICATIONS': 'asked',
      'android.permission.VIBRATE': 'asked',
      'android.permission.ACCESS_BACKGROUND_LOCATION': 'remove',
      'android.permission.READ_EXTERNAL_STORAGE': 'remove',
      'android.permission.RECORD_AUDIO': 'remove',
      'android.permission.SYSTEM_ALERT_WINDOW': 'remove',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'remove',
    });
  });

  test('leaves the push service location module out', () => {
    expect(file('android', 'gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
  });

  test('carries the maps key of the setting; without it the build stops and names the setting', async () => {
    expect(await applicationMetaData()).toMatchObject({
      'com.google.android.geo.API_KEY': RELEASE.GOOGLE_MAPS_ANDROID_API_KEY,
    });
    // A non-zero status alone could have any cause, so the message must name the setting too.
    expect(withoutMapsKey!.status).not.toBe(0);
    expect(withoutMapsKey!.output).toContain('GOOGLE_MAPS_ANDROID_API_KEY is missing');
  });

  test('opens the links of the link domain, verified as App Links', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await androidManifest());
    // The activity can have other intent filters, such as the launcher's, so only those with an
    // https address are compared.
    const filters = (activity['intent-filter'] ?? []).filter((filter) =>
      filter.data?.some((data) => data.$['android:scheme'] === 'https'),
    );
    // An exact match: a second https filter, another host or a missing autoVerify fails. Android
    // verifies the domain only for filters that carry autoVerify.
    expect(filters).toEqual([
      {
        $: { 'android:autoVerify': 'true', 'data-generated': 'true' },
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'https', 'android:host': config.attributionLinkDomain } }],
        category: [
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        ],
      },
    ]);
  });

  test('looks for over-the-air updates at the address of the setting, for builds of the same version', async () => {
    // The runtime version in the manifest is only a reference to a string resource, so the version
    // itself is looked up in strings.xml below.
    expect(await applicationMetaData()).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': RELEASE.UPDATES_URL,
      'expo.modules.updates.EXPO_RUNTIME_VERSION': '@string/expo_runtime_version',
      'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH': 'ALWAYS',
    });
    expect(file('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      '<string name="expo_runtime_version">0.1.0</string>',
    );
  });

  test('without the updates address, builds with updates off and says so', async () => {
    // This prebuild has already passed the status check in beforeAll, so a missing address is
    // known to turn updates off without stopping the build.
    const metaData = await applicationMetaData(development);
    expect(metaData['expo.modules.updates.ENABLED']).toBe('false');
    expect(metaData['expo.modules.updates.EXPO_UPDATE_URL']).toBeUndefined();
    expect(development!.output).toContain('over-the-air updates are off: UPDATES_URL is empty');
  });

  test('keeps the light interface style, which expo-system-ui applies on Android', () => {
    expect(file('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  test("keeps the secure store's backup rules over the attribution library's", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await androidManifest());
    expect(application.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    // tools:replace lets the app's value win when a library's manifest sets the same attribute;
    // without it the merger reports a conflict. The list is sorted because its order carries no
    // meaning.
    expect(application.$['tools:replace']?.split(',').sort()).toEqual([
      'android:dataExtractionRules',
      'android:fullBackupContent',
    ]);
  });
});

describe('the generated iOS project', () => {
  test('declares when-in-use location and the camera with their texts, and no other use', () => {
    const infoPlist = plist('ios', 'Zumiro', 'Info.plist');
    // iOS keeps the text for each permission under a key ending in UsageDescription. Picking them
    // by that ending also catches one that a library's plugin adds, for instance for the
    // microphone.
    const usages = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(Object.fromEntries(usages)).toEqual({
      NSCameraUsageDescription: CAMERA_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
    });
    expect(infoPlist.UIBackgroundModes).not.toContain('location');
  });

  test('registers for pushes in the chosen environment, with the notification service extension', () => {
    const entitlements = plist('ios', 'Zumiro', 'Zumiro.entitlements');
    // The push environment is the IOS_PUSH_ENVIRONMENT of RELEASE, and the linked domain is the
    // one the Android intent filter uses.
    expect(entitlements).toMatchObject({
      'com.apple.developer.associated-domains': [`applinks:${config.attributionLinkDomain}`],
      'aps-environment': 'production',
      'com.apple.security.application-groups': ['group.app.zumiro.member.onesignal'],
    });
    // The exact list, so any further background mode fails here.
    expect(plist('ios', 'Zumiro', 'Info.plist').UIBackgroundModes).toEqual(['remote-notification']);
    expect(file('ios', 'Podfile')).toMatch(/^target 'OneSignalNotificationServiceExtension' do$/m);
    // The Podfile target only names the extension; its Swift source must have been generated as
    // well.
    expect(
      existsSync(
        join(release!.dir, 'ios', 'OneSignalNotificationServiceExtension', 'NotificationService.swift'),
      ),
    ).toBe(true);
  });

  test('looks for over-the-air updates at the address of the setting', () => {
    // The same settings as in the Android manifest, but a plist holds real booleans and the
    // version itself, so `true` and 0.1.0 stand here directly.
    expect(plist('ios', 'Zumiro', 'Supporting', 'Expo.plist')).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: RELEASE.UPDATES_URL,
      EXUpdatesRuntimeVersion: '0.1.0',
      EXUpdatesCheckOnLaunch: 'ALWAYS',
    });
  });

  test('hands the links that open the app to the attribution SDK', () => {
    // Two ways into the app are covered: `handleOpen` takes a URL opened with options, and
    // `continue` takes a user activity, which is how iOS delivers universal links.
    const appDelegate = file('ios', 'Zumiro', 'AppDelegate.swift');
    expect(appDelegate).toContain('AppsFlyerAttribution.shared().handleOpen(url, options: options)');
    expect(appDelegate).toContain(
      'AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)',
    );
    // Swift sees the Objective-C library only through the bridging header, so the calls above
    // would not compile without this import.
    expect(file('ios', 'Zumiro', 'Zumiro-Bridging-Header.h')).toMatch(/^#import <RNAppsFlyer\.h>$/m);
  });
});
