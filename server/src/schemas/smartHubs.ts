import { Type } from 'typebox';
import { IdParams, latitude, longitude, named, pagingProperties, ref, text } from './common.js';
import type { HubRow } from '../domain/hubs.js';
import type { Services } from '../services.js';

const hubProperties = {
  id: Type.String(),
  name: Type.String(),
  latitude: Type.Number(),
  longitude: Type.Number(),
  address: Type.String(),
  district: Type.String(),
  maxCapacity: Type.Integer(),
  currentOccupancy: Type.Integer(),
  /** Vehicles that can be rented now: available, not reserved, at an operating hub. */
  availableCount: Type.Integer(),
  operationStartTime: Type.String(),
  operationEndTime: Type.String(),
  status: Type.Enum(['ACTIVE', 'INACTIVE', 'MAINTENANCE'], { type: 'string' }),
  imageUrl: Type.String(),
};

export const SmartHub = named('SmartHub', hubProperties);

/** A hub in the search list: with its distance in kilometres when the member's position was given. */
export const SmartHubListItem = named('SmartHubListItem', {
  ...hubProperties,
  distance: Type.Optional(Type.Number()),
});

/**
 * Items refer to SmartHubListItem because SmartHub declares no distance, and Fastify's serializer
 * leaves out fields the response schema does not declare.
 */
export const SmartHubPage = named('SmartHubPage', {
  items: Type.Array(ref(SmartHubListItem)),
  total: Type.Integer(),
  page: Type.Integer(),
});

export const ParkedVehicle = named('ParkedVehicle', {
  id: Type.String(),
  model: Type.String(),
  serialNumber: Type.String(),
  batteryLevel: Type.Number(),
  /** RESERVED: available, but held by a member's reservation. */
  status: Type.Enum(['AVAILABLE', 'RESERVED', 'IN_USE', 'MAINTENANCE', 'CHARGING'], { type: 'string' }),
});

export const SmartHubDetail = named('SmartHubDetail', {
  ...hubProperties,
  personalMobilities: Type.Array(ref(ParkedVehicle)),
  /** How long a reservation of one of its vehicles holds. */
  reservationMinutes: Type.Integer(),
});

/**
 * The dependencies tie the coordinates together: both or neither pass, a latitude alone is
 * refused. Without any parameters the search runs with page 1, limit 10 and sortOrder DESC.
 */
export const searchSmartHubs = {
  summary: 'Page the hubs, optionally by a search term and with distances from a position',
  querystring: Type.Object(
    {
      ...pagingProperties,
      sortOrder: Type.Optional(Type.Enum(['ASC', 'DESC'], { type: 'string', default: 'DESC' })),
      searchTerm: Type.Optional(text(100)),
      latitude: Type.Optional(latitude),
      longitude: Type.Optional(longitude),
    },
    { dependencies: { latitude: ['longitude'], longitude: ['latitude'] } },
  ),
  response: { 200: ref(SmartHubPage) },
};

export const getSmartHub = {
  summary: 'A hub with the vehicles docked at it',
  params: IdParams,
  response: { 200: ref(SmartHubDetail) },
};

/** `available`: the hub's vehicles that can be rented now (see availableByHub). */
export function hubView(services: Services, hub: HubRow, available: number) {
  return {
    id: hub.id,
    name: hub.name,
    latitude: hub.latitude,
    longitude: hub.longitude,
    address: hub.address,
    district: hub.district,
    maxCapacity: hub.max_capacity,
    currentOccupancy: hub.current_occupancy,
    availableCount: available,
    operationStartTime: hub.operation_start_time,
    operationEndTime: hub.operation_end_time,
    status: hub.status,
    imageUrl: services.publicUrl(hub.image_path),
  };
}
