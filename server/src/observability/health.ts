import type { FastifyBaseLogger } from 'fastify';
import { sql } from 'kysely';
import { pendingMigrations } from '../db/migrationState.js';
import type { App } from '../routes/App.js';
import type { Services } from '../services.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A probe: answered while the server drains, so that it can say it is stopping. */
    probe?: boolean;
  }
}

/** Whether the process has been told to stop: from then on it is not ready, while it drains. */
export interface Readiness {
  stopping: boolean;
}

const DATABASE_DEADLINE_MS = 2_000;

async function notReadyBecause(
  services: Services,
  readiness: Readiness,
  log: FastifyBaseLogger,
): Promise<string | undefined> {
  if (readiness.stopping) return 'The server is stopping.';
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => {
      resolve('late');
    }, DATABASE_DEADLINE_MS);
  });
  try {
    const answered = await Promise.race([sql`select 1`.execute(services.db), late]);
    if (answered === 'late') return `The database did not answer within ${DATABASE_DEADLINE_MS / 1000} s.`;
    const pending = await pendingMigrations(services.db);
    if (pending.length > 0) return `The database's migrations are behind: ${pending.join(', ')} pending.`;
    return undefined;
  } catch (error) {
    // The driver's words name hosts and users: they go to the log, not to whoever probes.
    log.warn({ err: error }, 'the database did not answer the readiness probe');
    return 'The database did not answer.';
  } finally {
    clearTimeout(timer);
  }
}

// Probes come every few seconds: only their failures are worth a log line.
const probe = { config: { public: true, probe: true }, logLevel: 'warn', schema: { hide: true } } as const;

/** The probes of a load balancer or a cluster: no key, nothing logged at the info level. */
export function healthRoutes(app: App, services: Services, readiness: Readiness): void {
  app.get('/health/live', probe, () => ({ status: 'live' }));
  app.get('/health/ready', probe, async (request, reply) => {
    const reason = await notReadyBecause(services, readiness, request.log);
    if (reason === undefined) return { status: 'ready' };
    request.log.warn({ reason }, 'not ready');
    return reply.status(503).send({ status: 'not ready', message: reason });
  });
}
