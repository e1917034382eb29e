import { distanceMetres } from '../domain/geo.js';
import { findHub, type HubRow, parkedVehicles, searchHubs } from '../domain/hubs.js';
import { AppError } from '../errors.js';
import { paging } from '../schemas/common.js';
import * as schemas from '../schemas/smartHubs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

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

export function smartHubRoutes(app: App, services: Services): void {
  app.get('/smart-hubs', { schema: schemas.searchSmartHubs }, async (request) => {
    const { sortOrder = 'DESC', searchTerm = '', latitude: lat, longitude: lon } = request.query;
    const { page, limit } = paging(request.query);
    const search = { term: searchTerm.trim(), sortOrder, page, limit };
    // Kept until a vehicle moves or a hub changes; the distances are the asker's own.
    const { items, total } = await services.hubList.get(JSON.stringify(search), async () => {
      const { rows, total: count } = await searchHubs(services.db, search);
      return { items: rows.map((row) => hubView(services, row)), total: count };
    });
    if (lat === undefined || lon === undefined) return { items, total, page };
    const from = { latitude: lat, longitude: lon };
    return {
      items: items.map((hub) => ({ ...hub, distance: Math.round(distanceMetres(from, hub) / 100) / 10 })),
      total,
      page,
    };
  });

  app.get('/smart-hubs/:id', { schema: schemas.getSmartHub }, async (request) => {
    const hub = await findHub(services.db, request.params.id);
    if (!hub) throw new AppError(404, 'No hub has this id.');
    const vehicles = await parkedVehicles(services.db, hub.id);
    return {
      ...hubView(services, hub),
      personalMobilities: vehicles.map((v) => ({
        id: v.id,
        model: v.model,
        serialNumber: v.serial_number,
        batteryLevel: v.battery_level,
        status: v.status,
      })),
    };
  });
}
