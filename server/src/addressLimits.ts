import rateLimit, { type FastifyRateLimitStore, normalizeIP } from '@fastify/rate-limit';
import type { onRequestAsyncHookHandler } from 'fastify';
import type { AddressLimits } from './config.js';
import { type AddressCounter, databaseCounter, memoryCounter } from './domain/addressCounts.js';
import { AppError } from './errors.js';
import type { App } from './routes/App.js';
import type { Services } from './services.js';

const HOUR_MS = 3_600_000;

/** The calls limited per client address, each by its own count per hour. */
const LIMITED_ROUTES: Record<string, keyof AddressLimits> = {
  'POST /phone-verification/send-pin': 'sendPin',
  'POST /phone-verification/:id/verify': 'verify',
  'POST /auth/sign-in': 'signIn',
  'POST /auth/signup': 'signUp',
  'POST /recommendations': 'recommendations',
};

/** The plugin's store over our counter; every route shares it, its keys name the route. */
function storeOver(counter: AddressCounter) {
  return class AddressLimitStore implements FastifyRateLimitStore {
    incr(key: string, callback: (error: Error | null, result?: { current: number; ttl: number }) => void) {
      counter.count(key, HOUR_MS).then(
        ({ count, ttlMs }) => {
          callback(null, { current: count, ttl: ttlMs });
        },
        (error: unknown) => {
          callback(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

function minutes(ms: number): string {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return count === 1 ? '1 minute' : `${count} minutes`;
}

/**
 * Counts the calls that spend texts or guesses per client address (`request.ip`: behind a load balancer
 * the forwarded address, as TRUST_PROXY allows), before the body is read. The counts live where every
 * process sees them: the database on PostgreSQL, this process's memory on SQLite. Register it before the
 * routes: it adds its hook to the routes of the table as they are declared.
 */
export async function registerAddressLimits(app: App, services: Services): Promise<void> {
  const counter = services.dialect === 'postgres' ? databaseCounter(services) : memoryCounter(services);
  await app.register(rateLimit, { global: false, store: storeOver(counter) });
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const name = methods.map((method) => LIMITED_ROUTES[`${method} ${route.url}`]).find(Boolean);
    if (!name) return;
    const limiter: onRequestAsyncHookHandler = app.rateLimit({
      max: services.config.addressLimits[name],
      timeWindow: HOUR_MS,
      keyGenerator: (request) => `${name}:${normalizeIP(request.ip)}`,
      errorResponseBuilder: (_request, context) =>
        new AppError(
          'ADDRESS_RATE_LIMITED',
          { wait: minutes(context.ttl) },
          { retryAt: new Date(services.clock().getTime() + context.ttl).toISOString() },
        ),
    });
    const existing = route.onRequest;
    route.onRequest = [...(Array.isArray(existing) ? existing : existing ? [existing] : []), limiter];
  });
}
