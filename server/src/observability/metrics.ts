import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';
import type { PoolStats } from '../db/connect.js';

/** The server's Prometheus registry and the counters the request hooks move. */
export interface Metrics {
  registry: Registry;
  requests: Counter<'method' | 'route' | 'status'>;
  duration: Histogram<'method' | 'route' | 'status'>;
  rentalsStarted: Counter;
  rentalsEnded: Counter;
  returnsRefused: Counter<'reason'>;
  pinsSent: Counter;
  pinSendsFailed: Counter;
  uploadBytes: Counter;
}

export function createMetrics(pool: () => PoolStats): Metrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const registers = [registry];
  new Gauge({
    name: 'zumiro_db_pool_connections',
    help: 'Database connections of this process, by state (waiting: queries waiting for one).',
    labelNames: ['state'],
    registers,
    collect() {
      const stats = pool();
      this.set({ state: 'total' }, stats.total);
      this.set({ state: 'idle' }, stats.idle);
      this.set({ state: 'waiting' }, stats.waiting);
    },
  });
  return {
    registry,
    requests: new Counter({
      name: 'http_requests_total',
      help: 'Requests answered, by method, route pattern and status.',
      labelNames: ['method', 'route', 'status'],
      registers,
    }),
    duration: new Histogram({
      name: 'http_request_duration_seconds',
      help: 'Time from a request arriving to its answer being sent, by method, route pattern and status.',
      labelNames: ['method', 'route', 'status'],
      buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
      registers,
    }),
    rentalsStarted: new Counter({
      name: 'zumiro_rentals_started_total',
      help: 'Rentals started.',
      registers,
    }),
    rentalsEnded: new Counter({
      name: 'zumiro_rentals_ended_total',
      help: 'Rentals ended by a return.',
      registers,
    }),
    returnsRefused: new Counter({
      name: 'zumiro_returns_refused_total',
      help: 'Returns refused, by reason.',
      labelNames: ['reason'],
      registers,
    }),
    pinsSent: new Counter({ name: 'zumiro_pins_sent_total', help: 'PINs sent by SMS.', registers }),
    pinSendsFailed: new Counter({
      name: 'zumiro_pin_sends_failed_total',
      help: 'PINs the SMS provider did not take.',
      registers,
    }),
    uploadBytes: new Counter({
      name: 'zumiro_upload_bytes_total',
      help: 'Bytes of the picture uploads taken (their request bodies).',
      registers,
    }),
  };
}

/** A bounded label for a refused return: the refusal's title, or its status where it has none. */
function refusalReason(status: number, payload: unknown): string {
  if (typeof payload === 'string') {
    try {
      const title = (JSON.parse(payload) as { title?: unknown }).title;
      if (typeof title === 'string') return title.toLowerCase().replace(/[^a-z0-9]+/g, '_');
    } catch {
      // Not JSON: the status says enough.
    }
  }
  return `status_${status}`;
}

type Outcome = (request: FastifyRequest, reply: FastifyReply, metrics: Metrics) => void;

// What the busiest calls mean for the business, read from their answers.
const OUTCOMES: Record<string, Outcome> = {
  'POST /rental': (_request, reply, m) => {
    if (reply.statusCode === 201) m.rentalsStarted.inc();
  },
  'PUT /returns/:rentalId': (_request, reply, m) => {
    if (reply.statusCode < 300) m.rentalsEnded.inc();
  },
  'POST /phone-verification/send-pin': (_request, reply, m) => {
    if (reply.statusCode < 300) m.pinsSent.inc();
    else if (reply.statusCode === 502) m.pinSendsFailed.inc();
  },
  'POST /inquiries/save-image': (request, reply, m) => {
    const length = Number(request.headers['content-length']);
    if (reply.statusCode === 201 && Number.isFinite(length)) m.uploadBytes.inc(length);
  },
};

const routeOf = (request: FastifyRequest) => request.routeOptions.url ?? 'unmatched';

/** A hook of the return's route alone: the refusal's reason is read from its body. */
function countRefusedReturns(metrics: Metrics): onSendHookHandler {
  return (_request, reply, payload, done) => {
    if (reply.statusCode >= 400) {
      metrics.returnsRefused.inc({ reason: refusalReason(reply.statusCode, payload) });
    }
    done(null, payload);
  };
}

/** Counts every answer by route and status, and times it. Register before the routes. */
export function addRequestMetrics(app: FastifyInstance, metrics: Metrics): void {
  const refusedReturns = countRefusedReturns(metrics);
  app.addHook('onRoute', (route) => {
    if (route.method !== 'PUT' || route.url !== '/returns/:rentalId') return;
    const existing = route.onSend;
    // First, as when it was the app's: the route's own hooks (the idempotent replay's) come after.
    route.onSend = [refusedReturns, ...(Array.isArray(existing) ? existing : existing ? [existing] : [])];
  });
  app.addHook('onResponse', (request, reply, done) => {
    const route = routeOf(request);
    const labels = { method: request.method, route, status: String(reply.statusCode) };
    metrics.requests.inc(labels);
    metrics.duration.observe(labels, reply.elapsedTime / 1000);
    OUTCOMES[`${request.method} ${route}`]?.(request, reply, metrics);
    done();
  });
}

/** The Prometheus text of the registry, as a scrape reads it. */
export async function sendMetrics(metrics: Metrics, reply: FastifyReply): Promise<string> {
  void reply.header('content-type', metrics.registry.contentType);
  return metrics.registry.metrics();
}
