import type { FastifyInstance } from 'fastify';
import type { Position } from '../domain/geo.js';
import {
  currentBattery,
  NO_RUNNING_RENTAL,
  ownRental,
  returnHubAt,
  returnRental,
  runningRental,
} from '../domain/rentals.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { currentMember, memberGuard } from './guards.js';
import { positionSchema } from './schemas.js';

const rentalIdParams = {
  type: 'object',
  required: ['rentalId'],
  properties: { rentalId: { type: 'string', maxLength: 64 } },
} as const;

const hubSummary = {
  type: 'object',
  properties: { id: { type: 'string' }, name: { type: 'string' } },
} as const;

export function returnRoutes(app: FastifyInstance, services: Services): void {
  const preHandler = memberGuard(services);

  app.get<{ Querystring: Position }>(
    '/returns/check-availability',
    {
      preHandler,
      schema: {
        querystring: positionSchema,
        response: {
          200: { type: 'object', properties: { available: { type: 'boolean' }, hub: hubSummary } },
        },
      },
    },
    async (request) => {
      if (!(await runningRental(services, currentMember(request).id))) throw NO_RUNNING_RENTAL();
      const hub = await returnHubAt(services.db, services.config.returnRadiusM, request.query);
      return { available: true, hub: { id: hub.id, name: hub.name } };
    },
  );

  app.get(
    '/returns/info',
    {
      preHandler,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              rentalId: { type: 'string' },
              personalMobilitySerialNumber: { type: 'string' },
              averageBatteryLevel: { type: 'number' },
              rentalStartTime: { type: 'string' },
            },
          },
        },
      },
    },
    async (request) => {
      const rental = await runningRental(services, currentMember(request).id);
      if (!rental) throw NO_RUNNING_RENTAL();
      return {
        rentalId: rental.id,
        personalMobilitySerialNumber: rental.serial_number,
        averageBatteryLevel: currentBattery(services, rental),
        rentalStartTime: rental.start_at,
      };
    },
  );

  app.put<{ Params: { rentalId: string }; Body: Position }>(
    '/returns/:rentalId',
    {
      preHandler,
      schema: {
        params: rentalIdParams,
        body: positionSchema,
        response: {
          200: {
            type: 'object',
            properties: { id: { type: 'string' }, totalTime: { type: 'integer' }, hub: hubSummary },
          },
        },
      },
    },
    async (request) => {
      const { rentalId } = request.params;
      const outcome = await returnRental(services, currentMember(request).id, rentalId, request.body);
      return {
        id: rentalId,
        totalTime: outcome.totalMinutes,
        hub: { id: outcome.hub.id, name: outcome.hub.name },
      };
    },
  );

  app.get<{ Params: { rentalId: string } }>(
    '/returns/:rentalId/result',
    {
      preHandler,
      schema: {
        params: rentalIdParams,
        response: {
          200: {
            type: 'object',
            properties: {
              totalTime: { type: 'integer' },
              personalMobility: {
                type: 'object',
                properties: { serialNumber: { type: 'string' }, batteryLevel: { type: 'number' } },
              },
              usedPass: { type: 'object', properties: { remainingTime: { type: 'number' } } },
            },
          },
        },
      },
    },
    async (request) => {
      const rental = await ownRental(services, currentMember(request).id, request.params.rentalId);
      if (rental.end_at === null) throw new AppError(400, 'The rental has not been completed yet.');
      const pass = rental.pass_id
        ? await services.db
            .selectFrom('passes')
            .select('remaining_minutes')
            .where('id', '=', rental.pass_id)
            .executeTakeFirst()
        : undefined;
      return {
        totalTime: rental.total_minutes ?? 0,
        personalMobility: {
          serialNumber: rental.serial_number,
          batteryLevel: currentBattery(services, rental),
        },
        ...(pass ? { usedPass: { remainingTime: Math.round(pass.remaining_minutes / 6) / 10 } } : {}),
      };
    },
  );
}
