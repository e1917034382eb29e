/*
 * Fetches the GBFS feeds from an app running on each available database, validates them against
 * JSON schemas kept on disk, and then checks values a schema cannot judge: translations, feed
 * addresses and the counts of seeded hubs. The operator's name enters as a setting when the app is
 * created, and the expected translations are built from the same constant. The tests change no
 * data, so they do not depend on each other's order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Ajv } from 'ajv';
import addFormats from 'ajv-formats';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVER_ROOT } from '../src/config.js';
import { call, json } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const SCHEMA_DIR = join(SERVER_ROOT, 'test', 'fixtures', 'gbfs-json-schema', 'v3.0');
const FEEDS = [
  'gbfs',
  'system_information',
  'vehicle_types',
  'station_information',
  'station_status',
  'vehicle_status',
];

function validator(feed: string) {
  // With allErrors a failure reports all violations at once, and strict: false keeps Ajv from
  // rejecting a schema for keywords it does not know.
  const ajv = new Ajv({ allErrors: true, strict: false });
  // Ajv has no string formats of its own, so the plugin must be added before a schema that uses
  // them is compiled.
  addFormats.default(ajv);
  return ajv.compile(JSON.parse(readFileSync(join(SCHEMA_DIR, `${feed}.json`), 'utf8')) as object);
}

// As an operator would set it: English, and the languages its registered name has.
const OPERATOR_NAME = {
  en: 'Zumiro Mobility Co., Ltd.',
  km: 'ក្រុមហ៊ុន ហ្សូមីរ៉ូ ម៉ូប៊ីលីធី',
  'zh-Hans': 'Zumiro 出行有限公司',
};

interface LocalizedString {
  text: string;
  language: string;
}

interface StationStatus {
  station_id: string;
  num_vehicles_available: number;
  num_docks_available: number;
  is_renting: boolean;
  is_returning: boolean;
}

describe.each(DATABASES)('GBFS feeds on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    // A setting is a single string, so the names by language travel as JSON.
    if (available) test = await createTestApp(kind, { GBFS_OPERATOR_NAME: JSON.stringify(OPERATOR_NAME) });
  });
  afterAll(() => (available ? test.close() : undefined));
  // Sends no headers at all, which is how the tests show that the feeds need no API key.
  const feed = (name: string) =>
    json<{ data: unknown }>(test.app.inject({ method: 'GET', url: `/gbfs/${name}.json` }), 200);

  describe.runIf(available)('', () => {
    it.each(FEEDS)('%s validates against the GBFS 3.0 schema, without an API key', async (name) => {
      const body = await feed(name);
      const validate = validator(name);
      // Ajv leaves its errors on the validating function. The message is built after
      // validate(body) has run, because arguments are evaluated from left to right.
      expect(validate(body), JSON.stringify(validate.errors)).toBe(true);
    });

    it('names the system and its operator in every language it speaks, from the settings', async () => {
      const data = (await feed('system_information')).data as {
        languages: string[];
        name: LocalizedString[];
        operator: LocalizedString[];
      };
      const languages = ['en', 'km', 'zh', 'ko', 'ja', 'th', 'vi', 'fr'];
      expect(data.languages).toEqual(languages);
      expect(data.name).toEqual(languages.map((language) => ({ text: 'Zumiro', language })));
      const operator = Object.fromEntries(data.operator.map((o) => [o.language, o.text]));
      // English fills all eight languages first, then km and zh replace it, so the order of the
      // entries matters. The name set under zh-Hans is served as zh; Korean, for one, falls back
      // to English.
      expect(operator).toEqual({
        ...Object.fromEntries(languages.map((language) => [language, OPERATOR_NAME.en])),
        km: OPERATOR_NAME.km,
        zh: OPERATOR_NAME['zh-Hans'],
      });
      const stations = (await feed('station_information')).data as {
        stations: { name: LocalizedString[] }[];
      };
      expect(stations.stations[0]?.name.map((n) => n.language)).toEqual(languages);
    });

    it('lists every feed it serves and tells renting and returning from the hub status', async () => {
      const data = (await feed('gbfs')).data as { feeds: { name: string; url: string }[] };
      expect(data.feeds.map((f) => f.name).sort()).toEqual([...FEEDS].sort());
      expect(data.feeds[0]?.url).toBe('http://zumiro.test/gbfs/gbfs.json');

      const hubs = await json<{ items: { id: string; name: string }[] }>(
        call(test, 'GET', '/smart-hubs'),
        200,
      );
      // The status feed identifies stations by id alone, so names are looked up in the hub list.
      const id = (name: string) => hubs.items.find((h) => h.name === name)?.id;
      const status = (await feed('station_status')).data as { stations: StationStatus[] };
      const station = (name: string) => status.stations.find((s) => s.station_id === id(name));
      // Five vehicles and three free docks add up to the hub's eight places.
      expect(station('Siem Reap Market HUB')).toMatchObject({
        num_vehicles_available: 5,
        num_docks_available: 3,
        is_renting: true,
        is_returning: true,
      });
      // A hub under maintenance neither rents nor takes returns.
      expect(station('Angkor Museum HUB')).toMatchObject({
        num_vehicles_available: 0,
        is_renting: false,
        is_returning: false,
      });
      expect(station('Wat Damnak HUB')).toMatchObject({ num_vehicles_available: 0, num_docks_available: 4 });
    });
  });
});
