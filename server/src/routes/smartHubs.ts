import type { FastifyReply } from 'fastify';
import { distanceMetres } from '../domain/geo.js';
import { availableByHub, findHub, parkedVehicles, searchHubs } from '../domain/hubs.js';
import { nextExpiry, reservedVehicleIds } from '../domain/reservations.js';
import { AppError } from '../errors.js';
import { paging } from '../schemas/common.js';
import * as schemas from '../schemas/smartHubs.js';
import { hubView } from '../schemas/smartHubs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

/**
 * The views are built field by field to the response schemas, so plain JSON is what they would give. Kept
 * as bytes, so that a kept answer is not encoded again for every request.
 */
function json(value: unknown): Buffer {
  return Buffer.from(JSON.stringify(value));
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The counts of vehicles to rent by hub; the kept answers that use them go when a reservation runs out. */
export async function availableNow(services: Services): Promise<Map<string, number>> {
  const [available, next] = await Promise.all([availableByHub(services), nextExpiry(services)]);
  services.hubList.dropAt(next);
  return available;
}

/** The hub list as kept: its views, for the answers that add distances, and the bytes of the others. */
interface HubList {
  items: ReturnType<typeof hubView>[];
  total: number;
  bytes: Buffer;
}

/** Sends the kept bytes, or, for a member's position, the views with their distances. */
function sendHubList(reply: FastifyReply, list: HubList, page: number, lat?: number, lon?: number): void {
  // Fastify sends a buffer as it is.
  if (lat === undefined || lon === undefined) void reply.type(JSON_TYPE).send(list.bytes);
  else {
    const from = { latitude: lat, longitude: lon };
    void reply.send({
      items: list.items.map((hub) => ({
        ...hub,
        distance: Math.round(distanceMetres(from, hub) / 100) / 10,
      })),
      total: list.total,
      page,
    });
  }
}

export function smartHubRoutes(app: App, services: Services): void {
  // Both answers are kept until a vehicle moves or a hub changes (see HubListCache), the list also as
  // the bytes sent to anyone who gives no position. A kept list is sent at once, without a promise.
  app.get('/smart-hubs', { schema: schemas.searchSmartHubs }, (request, reply) => {
    const { sortOrder = 'DESC', searchTerm = '', latitude: lat, longitude: lon } = request.query;
    const { page, limit } = paging(request.query);
    const term = searchTerm.trim();
    const key = `list:${sortOrder}:${page}:${limit}:${term}`;
    const kept = services.hubList.kept(key) as HubList | undefined;
    if (kept) {
      sendHubList(reply, kept, page, lat, lon);
      return;
    }
    return services.hubList
      .get(key, async (): Promise<HubList> => {
        const [{ rows, total }, available] = await Promise.all([
          searchHubs(services, { term, sortOrder, page, limit }),
          availableNow(services),
        ]);
        const items = rows.map((row) => hubView(services, row, available.get(row.id) ?? 0));
        return { items, total, bytes: json({ items, total, page }) };
      })
      .then((list) => {
        sendHubList(reply, list, page, lat, lon);
      });
  });

  app.get('/smart-hubs/:id', { schema: schemas.getSmartHub }, async (request, reply) => {
    const { id } = request.params;
    const bytes = await services.hubList.get(`hub:${id}`, async () => {
      const hub = await findHub(services, id);
      // Thrown, so that the miss is not kept.
      if (!hub) throw new AppError('HUB_NOT_FOUND');
      const [vehicles, available, reserved] = await Promise.all([
        parkedVehicles(services, hub.id),
        availableNow(services),
        reservedVehicleIds(services),
      ]);
      return json({
        ...hubView(services, hub, available.get(hub.id) ?? 0),
        personalMobilities: vehicles.map((v) => ({
          id: v.id,
          model: v.model,
          serialNumber: v.serial_number,
          batteryLevel: v.battery_level,
          status: v.status === 'AVAILABLE' && reserved.has(v.id) ? 'RESERVED' : v.status,
        })),
        reservationMinutes: services.config.reservationMinutes,
      });
    });
    // Fastify sends a buffer as it is; the schema's type cannot say so.
    return reply.type(JSON_TYPE).send(bytes as never);
  });
}
