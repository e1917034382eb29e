import { AppError } from '../errors.js';
import type { Services } from '../services.js';

/**
 * Development only: makes a running rental look as if it had started `minutes` earlier, so that a ride of
 * some length can be tried without waiting for it.
 */
export async function startRentalEarlier(services: Services, rentalId: string, minutes: number) {
  const rental = await services.db
    .selectFrom('rentals')
    .select(['id', 'start_at'])
    .where('id', '=', rentalId)
    .where('end_at', 'is', null)
    .executeTakeFirst();
  if (!rental) throw new AppError('RUNNING_RENTAL_NOT_FOUND');
  const startAt = new Date(Date.parse(rental.start_at) - minutes * 60_000).toISOString();
  await services.db.updateTable('rentals').set({ start_at: startAt }).where('id', '=', rental.id).execute();
  return { id: rental.id, startAt };
}
