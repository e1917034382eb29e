/** @jest-environment node */
import plistText from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { prebuild, removePrebuild, type Prebuild } from './prebuildProject';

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

describe('the generated Android project', () => {
  test('leaves the push service location module out', () => {
    expect(file('android', 'gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
  });
});

describe('the generated iOS project', () => {
  test('registers for pushes in the chosen environment, with the notification service extension', () => {
    const entitlements = plist('ios', 'Zumiro', 'Zumiro.entitlements');
    expect(entitlements).toMatchObject({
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
});
