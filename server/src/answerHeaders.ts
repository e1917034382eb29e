import cors from '@fastify/cors';
import type { App } from './routes/App.js';
import { securityHeaders } from './securityHeaders.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** @fastify/cors's switch for a route: off where the answer's own hook has set the CORS headers. */
    cors?: false;
  }
}

const EXPOSED_HEADERS = ['retry-after', 'idempotent-replayed', 'x-request-id'];

/**
 * The headers every answer carries: helmet's and, for the allowed web origins, CORS's. They are worked
 * out once and set by one hook, in the order @fastify/cors gives them. The plugin still answers the
 * preflights (its route, the 404 handler and the routes declared before this keep it on, and it sets the
 * same values again there); every route declared after turns it off, since what it would work out afresh
 * for each request never changes. Call it before any hook that may refuse a request, so that a refusal
 * carries them too.
 */
export async function addAnswerHeaders(app: App, allowedOrigins: string[]): Promise<void> {
  const origins = new Set(allowedOrigins);
  const before = Object.entries({ ...securityHeaders(), vary: 'Origin' });
  const after = Object.entries({
    'access-control-allow-credentials': 'true',
    'access-control-expose-headers': EXPOSED_HEADERS.join(', '),
  });
  app.addHook('onRoute', (route) => {
    if (route.method !== 'OPTIONS') route.config = { ...route.config, cors: false };
  });
  app.addHook('onRequest', (request, reply, done) => {
    for (const [name, value] of before) void reply.header(name, value);
    const { origin } = request.headers;
    if (origin !== undefined && origins.has(origin)) void reply.header('access-control-allow-origin', origin);
    for (const [name, value] of after) void reply.header(name, value);
    done();
  });
  await app.register(cors, {
    origin: allowedOrigins,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    // Accept-Language too: the app may send the member's chosen language, in a form no longer safelisted.
    allowedHeaders: ['content-type', 'authorization', 'x-api-key', 'idempotency-key', 'accept-language'],
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });
}
