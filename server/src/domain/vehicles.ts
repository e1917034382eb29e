import type { Services } from '../services.js';

/** Every vehicle with the name of the hub it is docked at (null while out on a ride), by rental code. */
export function vehiclesWithHubs(services: Services) {
  return services.db
    .selectFrom('personal_mobilities')
    .leftJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select([
      'personal_mobilities.rental_code',
      'personal_mobilities.serial_number',
      'personal_mobilities.model',
      'personal_mobilities.status',
      'smart_hubs.name as hub_name',
    ])
    .orderBy('personal_mobilities.rental_code')
    .execute();
}

/** The vehicles docked at any hub, with the number of rentals each has had. */
export function dockedVehicles(services: Services) {
  return services.db
    .selectFrom('personal_mobilities')
    .select(['id', 'hub_id', 'model', 'status', 'battery_level'])
    .select((eb) =>
      eb
        .selectFrom('rentals')
        .select((inner) => inner.fn.countAll().as('n'))
        .whereRef('rentals.personal_mobility_id', '=', 'personal_mobilities.id')
        .as('rentals'),
    )
    .where('hub_id', 'is not', null)
    .orderBy('id')
    .execute();
}
