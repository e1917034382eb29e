import { Server } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { AppError } from './errors.js';

/** How long a stopping server answers new requests with 503 before it stops listening. */
const GRACE_MS = 1_000;

/**
 * Prepares the app to stop without cutting a request: `drain()` refuses every new request with 503 and
 * `Connection: close`, finishes those in flight, and after a moment stops listening and resolves once
 * every connection has ended. Closing the listening socket at once would reset the connections still
 * waiting to be accepted, and Fastify's own close drops those accepted whose request has not yet arrived.
 * Register before the app starts listening.
 */
export function drainOnStop(app: FastifyInstance): () => Promise<void> {
  let draining = false;
  app.addHook('onRequest', (request, reply, done) => {
    // Probes still answer: readiness says the server is stopping.
    if (!draining || request.routeOptions.config.probe === true) {
      done();
      return;
    }
    void reply.header('connection', 'close');
    done(new AppError('SERVER_STOPPING'));
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (draining) void reply.header('connection', 'close');
    done(null, payload);
  });
  return () => {
    draining = true;
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        // The net server's own close: stops listening, and calls back once the last connection has ended.
        Server.prototype.close.call(app.server, () => {
          resolve();
        });
        app.server.closeIdleConnections();
      }, GRACE_MS);
    });
  };
}
