import type { FastifyInstance } from 'fastify';
import {
  currentBattery,
  ownRental,
  type RentalWithVehicle,
  runningRental,
  startRental,
} from '../domain/rentals.js';
import { HISTORY_PAGE_MAX, rentalHistory } from '../domain/rentalHistory.js';
import type { Services } from '../services.js';
import { currentMember, memberGuard } from './guards.js';
import { latitude, longitude, text } from './schemas.js';

const vehicleSchema = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    serialNumber: { type: 'string' },
    model: { type: 'string' },
    batteryLevel: { type: 'number' },
  },
} as const;

export const rentalSchema = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    startAt: { type: 'string' },
    type: { type: 'string' },
    personalMobility: vehicleSchema,
    totalBatteryLevel: { type: 'number' },
  },
} as const;

export function rentalView(services: Services, rental: RentalWithVehicle) {
  const battery = currentBattery(services, rental);
  return {
    id: rental.id,
    startAt: rental.start_at,
    type: rental.input_type,
    personalMobility: {
      id: rental.personal_mobility_id,
      serialNumber: rental.serial_number,
      model: rental.model,
      batteryLevel: battery,
    },
    totalBatteryLevel: battery,
  };
}

export function rentalRoutes(app: FastifyInstance, services: Services): void {
  const preHandler = memberGuard(services);

  app.post<{ Body: { latitude: number; longitude: number; value: string; type: 'QR_CODE' | 'CODE' } }>(
    '/rental',
    {
      preHandler,
      schema: {
        body: {
          type: 'object',
          required: ['latitude', 'longitude', 'value', 'type'],
          additionalProperties: false,
          properties: {
            latitude,
            longitude,
            value: text(40, 1),
            type: { type: 'string', enum: ['QR_CODE', 'CODE'] },
          },
        },
        response: { 201: rentalSchema },
      },
    },
    async (request, reply) => {
      const member = currentMember(request);
      const id = await startRental(services, member.id, request.body);
      return reply.status(201).send(rentalView(services, await ownRental(services, member.id, id)));
    },
  );

  app.get(
    '/rental/active',
    { preHandler, schema: { response: { 200: { anyOf: [rentalSchema, { type: 'null' }] } } } },
    async (request) => {
      const rental = await runningRental(services, currentMember(request).id);
      return rental ? rentalView(services, rental) : null;
    },
  );

  app.get<{ Querystring: { limit?: number; cursor?: string } }>(
    '/rental/history',
    {
      preHandler,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: HISTORY_PAGE_MAX },
            cursor: text(200, 1),
          },
        },
        response: {
          200: {
            type: 'object',
            properties: {
              items: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    id: { type: 'string' },
                    startAt: { type: 'string' },
                    endAt: { type: 'string' },
                    totalTime: { type: 'integer' },
                    personalMobility: vehicleSchema,
                  },
                },
              },
              nextCursor: { type: ['string', 'null'] },
              total: { type: 'integer' },
            },
          },
        },
      },
    },
    (request) => rentalHistory(services, currentMember(request).id, request.query),
  );
}
