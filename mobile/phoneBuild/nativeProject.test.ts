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
};

let release: Prebuild | undefined;

beforeAll(async () => {
  release = await prebuild('all', RELEASE);
  if (release.status !== 0) throw new Error(`expo prebuild failed:\n${release.output}`);
}, 180_000);

afterAll(() => {
  removePrebuild(release);
});

const file = (...path: string[]) => readFileSync(join(release!.dir, ...path), 'utf8');
const plist = (...path: string[]) => plistText.parse(file(...path)) as Record<string, unknown>;

async function androidManifest() {
  const path = join(release!.dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

describe('the generated Android project', () => {
  test('leaves the push service location module out', () => {
    expect(file('android', 'gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
  });

  test('opens the links of the link domain, verified as App Links', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await androidManifest());
    const filters = (activity['intent-filter'] ?? []).filter((filter) =>
      filter.data?.some((data) => data.$['android:scheme'] === 'https'),
    );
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

  test("keeps the secure store's backup rules over the attribution library's", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await androidManifest());
    expect(application.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    expect(application.$['tools:replace']?.split(',').sort()).toEqual([
      'android:dataExtractionRules',
      'android:fullBackupContent',
    ]);
  });
});

describe('the generated iOS project', () => {
  test('registers for pushes in the chosen environment, with the notification service extension', () => {
    const entitlements = plist('ios', 'Zumiro', 'Zumiro.entitlements');
    expect(entitlements).toMatchObject({
      'com.apple.developer.associated-domains': [`applinks:${config.attributionLinkDomain}`],
      'aps-environment': 'production',
      'com.apple.security.application-groups': ['group.app.zumiro.member.onesignal'],
    });
    expect(plist('ios', 'Zumiro', 'Info.plist').UIBackgroundModes).toEqual(['remote-notification']);
    expect(file('ios', 'Podfile')).toMatch(/^target 'OneSignalNotificationServiceExtension' do$/m);
    expect(
      existsSync(
        join(release!.dir, 'ios', 'OneSignalNotificationServiceExtension', 'NotificationService.swift'),
      ),
    ).toBe(true);
  });

  test('hands the links that open the app to the attribution SDK', () => {
    const appDelegate = file('ios', 'Zumiro', 'AppDelegate.swift');
    expect(appDelegate).toContain('AppsFlyerAttribution.shared().handleOpen(url, options: options)');
    expect(appDelegate).toContain(
      'AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)',
    );
    expect(file('ios', 'Zumiro', 'Zumiro-Bridging-Header.h')).toMatch(/^#import <RNAppsFlyer\.h>$/m);
  });
});
