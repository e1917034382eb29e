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
    const { rows, total } = await searchHubs(services.db, {
      term: searchTerm.trim(),
      sortOrder,
      page,
      limit,
    });
    const items = rows.map((row) => {
      const view = hubView(services, row);
      if (lat === undefined || lon === undefined) return view;
      const km = distanceMetres({ latitude: lat, longitude: lon }, row) / 1000;
      return { ...view, distance: Math.round(km * 10) / 10 };
    });
    return { items, total, page };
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
