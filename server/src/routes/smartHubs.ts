import type { FastifyInstance } from 'fastify';
import { distanceMetres } from '../domain/geo.js';
import { containsPattern, type HubRow, hubsWithOccupancy, lowerLike, withOccupancy } from '../domain/hubs.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import {
  type IdParams,
  idParams,
  latitude,
  longitude,
  type Paging,
  pagingProperties,
  text,
} from './schemas.js';

const hubProperties = {
  id: { type: 'string' },
  name: { type: 'string' },
  latitude: { type: 'number' },
  longitude: { type: 'number' },
  address: { type: 'string' },
  district: { type: 'string' },
  maxCapacity: { type: 'integer' },
  currentOccupancy: { type: 'integer' },
  operationStartTime: { type: 'string' },
  operationEndTime: { type: 'string' },
  status: { type: 'string' },
  imageUrl: { type: 'string' },
} as const;

export function hubView(services: Services, hub: HubRow) {
  return {
    id: hub.id,
    name: hub.name,
    latitude: hub.latitude,
    longitude: hub.longitude,
    address: hub.address,
    district: hub.district,
    maxCapacity: hub.max_capacity,
    currentOccupancy: hub.current_occupancy,
    operationStartTime: hub.operation_start_time,
    operationEndTime: hub.operation_end_time,
    status: hub.status,
    imageUrl: services.publicUrl(hub.image_path),
  };
}

/** One page of the hub list, without distances: what the hub list cache keeps. */
async function hubPage(services: Services, { page, limit }: Paging, sortOrder: 'ASC' | 'DESC', term: string) {
  let listQuery = hubsWithOccupancy(services.db);
  let countQuery = services.db.selectFrom('smart_hubs').select((eb) => eb.fn.countAll().as('n'));
  if (term) {
    const pattern = containsPattern(term);
    const anyField = [
      lowerLike('name', pattern),
      lowerLike('address', pattern),
      lowerLike('district', pattern),
    ];
    listQuery = listQuery.where((eb) => eb.or(anyField));
    countQuery = countQuery.where((eb) => eb.or(anyField));
  }
  const direction = sortOrder === 'ASC' ? 'asc' : 'desc';
  const [rows, count] = await Promise.all([
    listQuery
      .orderBy('smart_hubs.created_at', direction)
      .orderBy('smart_hubs.id', direction)
      .limit(limit)
      .offset((page - 1) * limit)
      .execute(),
    countQuery.executeTakeFirstOrThrow(),
  ]);
  return { items: rows.map((row) => hubView(services, withOccupancy(row))), total: Number(count.n) };
}

interface SearchQuery extends Paging {
  sortOrder: 'ASC' | 'DESC';
  searchTerm?: string;
  latitude?: number;
  longitude?: number;
}

export function smartHubRoutes(app: FastifyInstance, services: Services): void {
  app.get<{ Querystring: SearchQuery }>(
    '/smart-hubs',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pagingProperties,
            sortOrder: { type: 'string', enum: ['ASC', 'DESC'], default: 'DESC' },
            searchTerm: text(100),
            latitude,
            longitude,
          },
          dependencies: { latitude: ['longitude'], longitude: ['latitude'] },
        },
        response: {
          200: {
            type: 'object',
            properties: {
              items: {
                type: 'array',
                items: { type: 'object', properties: { ...hubProperties, distance: { type: 'number' } } },
              },
              total: { type: 'integer' },
              page: { type: 'integer' },
            },
          },
        },
      },
    },
    async (request) => {
      const { page, limit, sortOrder, searchTerm = '', latitude: lat, longitude: lon } = request.query;
      const term = searchTerm.trim();
      const { items, total } = await services.hubList.get(
        JSON.stringify([page, limit, sortOrder, term]),
        () => hubPage(services, { page, limit }, sortOrder, term),
      );
      if (lat === undefined || lon === undefined) return { items, total, page };
      const from = { latitude: lat, longitude: lon };
      return {
        items: items.map((hub) => ({ ...hub, distance: Math.round(distanceMetres(from, hub) / 100) / 10 })),
        total,
        page,
      };
    },
  );

  app.get<{ Params: IdParams }>(
    '/smart-hubs/:id',
    {
      schema: {
        params: idParams,
        response: {
          200: {
            type: 'object',
            properties: {
              ...hubProperties,
              personalMobilities: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    id: { type: 'string' },
                    model: { type: 'string' },
                    serialNumber: { type: 'string' },
                    batteryLevel: { type: 'number' },
                    status: { type: 'string' },
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const hub = await hubsWithOccupancy(services.db)
        .where('smart_hubs.id', '=', request.params.id)
        .executeTakeFirst();
      if (!hub) throw new AppError(404, 'No hub has this id.');
      const vehicles = await services.db
        .selectFrom('personal_mobilities')
        .select(['id', 'model', 'serial_number', 'battery_level', 'status'])
        .where('hub_id', '=', hub.id)
        .orderBy('serial_number')
        .execute();
      return {
        ...hubView(services, withOccupancy(hub)),
        personalMobilities: vehicles.map((v) => ({
          id: v.id,
          model: v.model,
          serialNumber: v.serial_number,
          batteryLevel: v.battery_level,
          status: v.status,
        })),
      };
    },
  );
}
