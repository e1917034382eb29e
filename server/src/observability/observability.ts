import type { App } from '../routes/App.js';
import { operatorGuard } from '../routes/guards.js';
import type { Services } from '../services.js';
import { healthRoutes, type Readiness } from './health.js';
import { addRequestMetrics, createMetrics, type Metrics, sendMetrics } from './metrics.js';
import { addRequestIds } from './requestIds.js';
import { registerTracing } from './tracing.js';

export interface ObservabilityOptions {
  /** The registry to count in; main.ts makes it when a port of its own serves it. */
  metrics?: Metrics;
  readiness?: Readiness;
}

/**
 * Request ids, traces, metrics and the probes. Called before any other hook or route, so that every
 * answer, refusals of the key check included, carries its id and is counted.
 */
export async function addObservability(
  app: App,
  services: Services,
  options: ObservabilityOptions,
): Promise<void> {
  addRequestIds(app);
  await registerTracing(app);
  const metrics = options.metrics ?? createMetrics(services.dbPool);
  addRequestMetrics(app, metrics);
  healthRoutes(app, services, options.readiness ?? { stopping: false });
  if (services.config.metricsPort === undefined) {
    // A scraper carries the operator key alone.
    app.get(
      '/metrics',
      {
        config: { public: true },
        logLevel: 'warn',
        preHandler: operatorGuard(services),
        schema: { hide: true },
      },
      (_request, reply) => sendMetrics(metrics, reply),
    );
  }
}
