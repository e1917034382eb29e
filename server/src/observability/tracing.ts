import { createRequire } from 'node:module';
import { FastifyOtelInstrumentation } from '@fastify/otel';
import { registerInstrumentations } from '@opentelemetry/instrumentation';
import { PgInstrumentation } from '@opentelemetry/instrumentation-pg';
import { resourceFromAttributes } from '@opentelemetry/resources';
import { BatchSpanProcessor, SimpleSpanProcessor, type SpanExporter } from '@opentelemetry/sdk-trace-base';
import { NodeTracerProvider } from '@opentelemetry/sdk-trace-node';
import type { FastifyInstance } from 'fastify';

export interface Tracing {
  /** Sends what is still buffered and stops. */
  shutdown(): Promise<void>;
}

let fastifyInstrumentation: FastifyOtelInstrumentation | undefined;

/**
 * Traces this process from here on: a span per request (@fastify/otel) with the database's spans under it
 * (pg's instrumentation; SQLite's queries get spans of ours). Start it before the database client is
 * loaded: pg is patched as it is required. `batch: false` hands every span over as it ends (tests).
 */
export function startTracing(exporter: SpanExporter, { batch = true } = {}): Tracing {
  const provider = new NodeTracerProvider({
    resource: resourceFromAttributes({ 'service.name': process.env.OTEL_SERVICE_NAME ?? 'zumiro-server' }),
    spanProcessors: [batch ? new BatchSpanProcessor(exporter) : new SimpleSpanProcessor(exporter)],
  });
  provider.register();
  fastifyInstrumentation = new FastifyOtelInstrumentation({ ignorePaths: (route) => isProbe(route.url) });
  const disable = registerInstrumentations({
    tracerProvider: provider,
    instrumentations: [new PgInstrumentation({ requireParentSpan: true }), fastifyInstrumentation],
  });
  // Loaded through require, so that the hook patches it; the ES imports of it then share this copy.
  createRequire(import.meta.url)('pg');
  return {
    shutdown: async () => {
      disable();
      fastifyInstrumentation = undefined;
      await provider.shutdown();
    },
  };
}

const isProbe = (url: string) => url.startsWith('/health/') || url === '/metrics';

/** Spans for the app's requests, when tracing runs. Register before the routes. */
export async function registerTracing(app: FastifyInstance): Promise<void> {
  if (fastifyInstrumentation) await app.register(fastifyInstrumentation.plugin());
}
