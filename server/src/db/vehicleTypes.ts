/** The models of the fleet; a vehicle's `model` names one of them. */
export const VEHICLE_TYPES = [
  { id: 'zm-city', model: 'Zumiro City', maxRangeMeters: 60_000, maxSpeedKmh: 45, riders: 2 },
  { id: 'zm-cruiser', model: 'Zumiro Cruiser', maxRangeMeters: 90_000, maxSpeedKmh: 60, riders: 2 },
  { id: 'zm-mini', model: 'Zumiro Mini', maxRangeMeters: 40_000, maxSpeedKmh: 25, riders: 1 },
] as const;

export function vehicleTypeIdOf(model: string): string {
  return VEHICLE_TYPES.find((t) => t.model === model)?.id ?? 'zm-other';
}
