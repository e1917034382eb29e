/*
 * Publishes the hubs and docked vehicles as GBFS feeds. The index feed lists the addresses of the
 * others, and each answer goes through one envelope that stamps the service clock's time and the
 * time to live. The feeds are tied together by ids: station ids are hub ids, and vehicle type ids
 * appear in the type, station and vehicle feeds alike, so changing either kind of id affects
 * several feeds at once.
 */
import { createHash } from 'node:crypto';
import { hubsByName } from '../domain/hubs.js';
import { type Language, LANGUAGES, type Translated } from '../languages.js';
import { reservedVehicleIds } from '../domain/reservations.js';
import { dockedVehicles } from '../domain/vehicles.js';
import { VEHICLE_TYPES, vehicleTypeIdOf } from '../db/vehicleTypes.js';
import { gbfsFeed } from '../schemas/gbfs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

const TTL_SECONDS = 60;
/**
 * Each name serves both as the feed's name and as the last part of its URL, so a new entry needs a
 * route of the same name below.
 */
const FEEDS = [
  'system_information',
  'vehicle_types',
  'station_information',
  'station_status',
  'vehicle_status',
] as const;

const SYSTEM = {
  system_id: 'zumiro-siem-reap',
  opening_hours: 'Mo-Su 00:00-24:00',
  feed_contact_email: 'feeds@zumiro.app',
  timezone: 'Asia/Phnom_Penh',
};

// GBFS takes a language and a region, no script: Simplified Chinese is plain `zh` there.
const gbfsLanguage = (language: Language) => (language === 'zh-Hans' ? 'zh' : language);

/**
 * A GBFS localized string in every language the system speaks: the text set for a language, else the
 * English one (names, such as a hub's or a model's, stay as they are).
 */
function localized(texts: Translated<string> & { en: string }) {
  // With only an English text set, every language still gets an entry, each holding that English
  // text.
  return LANGUAGES.map((language) => ({
    text: texts[language] ?? texts.en,
    language: gbfsLanguage(language),
  }));
}

const same = (text: string) => localized({ en: text });

/** The feed's vehicle id changes after every rental, so that trips cannot be followed through the feed. */
function rotatingId(vehicleId: string, rentals: unknown): string {
  // The id stays the same while the rentals value does, so clients can match a vehicle between
  // polls until that value changes. String() gives the number 7 and the text "7" the same hash; 24
  // hex digits keep 96 bits of it.
  return createHash('sha256')
    .update(`${vehicleId}:${String(rentals)}`)
    .digest('hex')
    .slice(0, 24);
}

/** Public GBFS 3.0 feeds for trip planners: hubs are stations, models are vehicle types. */
export function gbfsRoutes(app: App, services: Services): void {
  const feedUrl = (name: string) => services.publicUrl(`/gbfs/${name}.json`);
  const envelope = (data: object) => ({
    last_updated: services.clock().toISOString(),
    ttl: TTL_SECONDS,
    version: '3.0',
    data,
  });
  const config = { public: true };

  app.get('/gbfs/gbfs.json', { config, schema: gbfsFeed('gbfs') }, () =>
    envelope({
      feeds: [{ name: 'gbfs', url: feedUrl('gbfs') }, ...FEEDS.map((name) => ({ name, url: feedUrl(name) }))],
    }),
  );

  app.get('/gbfs/system_information.json', { config, schema: gbfsFeed('system_information') }, () =>
    envelope({
      ...SYSTEM,
      languages: LANGUAGES.map(gbfsLanguage),
      name: localized(services.config.systemName),
      operator: localized(services.config.operatorName),
    }),
  );

  app.get('/gbfs/vehicle_types.json', { config, schema: gbfsFeed('vehicle_types') }, () =>
    envelope({
      vehicle_types: VEHICLE_TYPES.map((t) => ({
        vehicle_type_id: t.id,
        form_factor: 'moped',
        propulsion_type: 'electric',
        max_range_meters: t.maxRangeMeters,
        max_permitted_speed: t.maxSpeedKmh,
        rider_capacity: t.riders,
        wheel_count: 2,
        name: same(t.model),
        return_constraint: 'any_station',
      })),
    }),
  );

  app.get('/gbfs/station_information.json', { config, schema: gbfsFeed('station_information') }, async () => {
    const hubs = await hubsByName(services);
    return envelope({
      stations: hubs.map((hub) => ({
        station_id: hub.id,
        name: same(hub.name),
        lat: hub.latitude,
        lon: hub.longitude,
        address: hub.address,
        station_opening_hours: `Mo-Su ${hub.operation_start_time}-${hub.operation_end_time}`,
        capacity: hub.max_capacity,
        is_charging_station: true,
      })),
    });
  });

  app.get('/gbfs/station_status.json', { config, schema: gbfsFeed('station_status') }, async () => {
    // None of the three reads depends on another, so they run together; if one fails, the whole
    // call fails.
    const [hubs, vehicles, reserved] = await Promise.all([
      hubsByName(services),
      dockedVehicles(services),
      reservedVehicleIds(services),
    ]);
    const now = services.clock().toISOString();
    return envelope({
      stations: hubs.map((hub) => {
        const docked = vehicles.filter((v) => v.hub_id === hub.id);
        // A reserved vehicle in status AVAILABLE is counted neither as available nor as disabled.
        // Four docked, two of them AVAILABLE and one of those reserved, give 1 available and 2
        // disabled at an open hub.
        const available = docked.filter((v) => v.status === 'AVAILABLE' && !reserved.has(v.id));
        // Only an ACTIVE hub rents or takes returns; at any other status the available counts drop
        // to 0 while the disabled count stays. is_installed is looser and turns false for INACTIVE
        // alone.
        const open = hub.status === 'ACTIVE';
        // Free docks are held at 0 or more: capacity 10 with occupancy 12 gives 0, not -2.
        return {
          station_id: hub.id,
          num_vehicles_available: open ? available.length : 0,
          num_vehicles_disabled: docked.filter((v) => v.status !== 'AVAILABLE').length,
          vehicle_types_available: VEHICLE_TYPES.map((t) => ({
            vehicle_type_id: t.id,
            count: open ? available.filter((v) => vehicleTypeIdOf(v.model) === t.id).length : 0,
          })),
          num_docks_available: Math.max(0, hub.max_capacity - hub.current_occupancy),
          is_installed: hub.status !== 'INACTIVE',
          is_renting: open,
          is_returning: open,
          last_reported: now,
        };
      }),
    });
  });

  // Vehicles on a ride are not listed; a docked one is at its hub's station.
  app.get('/gbfs/vehicle_status.json', { config, schema: gbfsFeed('vehicle_status') }, async () => {
    const [vehicles, reserved] = await Promise.all([dockedVehicles(services), reservedVehicleIds(services)]);
    const now = services.clock().toISOString();
    // Battery level is divided by 100 to give a fraction, so 80 becomes 0.8. A reserved vehicle
    // stays in the list with is_reserved set.
    return envelope({
      vehicles: vehicles.map((v) => ({
        vehicle_id: rotatingId(v.id, v.rentals),
        station_id: v.hub_id ?? '',
        vehicle_type_id: vehicleTypeIdOf(v.model),
        is_reserved: reserved.has(v.id),
        is_disabled: v.status !== 'AVAILABLE',
        current_fuel_percent: v.battery_level / 100,
        last_reported: now,
      })),
    });
  });
}
