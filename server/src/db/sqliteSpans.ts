import { SpanKind, SpanStatusCode, trace } from '@opentelemetry/api';
import type { CompiledQuery, DatabaseConnection, Dialect, Driver } from 'kysely';

// OpenTelemetry has no instrumentation of better-sqlite3: a span of ours around each query stands in for
// it. Like PostgreSQL's instrumentation here, it traces only the queries of a traced request: without one
// (tracing off, or a sweep) a query goes straight to the driver, sparing it a no-op span.
const tracer = trace.getTracer('zumiro-sqlite');

function traced(connection: DatabaseConnection): DatabaseConnection {
  return {
    executeQuery: <R>(query: CompiledQuery) => {
      if (!trace.getActiveSpan()) return connection.executeQuery<R>(query);
      const operation = /^\s*(\w+)/.exec(query.sql)?.[1]?.toLowerCase() ?? 'query';
      return tracer.startActiveSpan(
        operation,
        {
          kind: SpanKind.CLIENT,
          attributes: {
            'db.system.name': 'sqlite',
            'db.operation.name': operation,
            'db.query.text': query.sql,
          },
        },
        async (span) => {
          try {
            return await connection.executeQuery<R>(query);
          } catch (error) {
            span.setStatus({ code: SpanStatusCode.ERROR, message: (error as Error).message });
            throw error;
          } finally {
            span.end();
          }
        },
      );
    },
    streamQuery: (query, chunkSize) => connection.streamQuery(query, chunkSize),
  };
}

function tracedDriver(driver: Driver): Driver {
  return {
    init: () => driver.init(),
    acquireConnection: async () => traced(await driver.acquireConnection()),
    beginTransaction: (connection, settings) => driver.beginTransaction(connection, settings),
    commitTransaction: (connection) => driver.commitTransaction(connection),
    rollbackTransaction: (connection) => driver.rollbackTransaction(connection),
    releaseConnection: (connection) => driver.releaseConnection(connection),
    ...(driver.savepoint && {
      savepoint: driver.savepoint.bind(driver),
    }),
    ...(driver.rollbackToSavepoint && {
      rollbackToSavepoint: driver.rollbackToSavepoint.bind(driver),
    }),
    ...(driver.releaseSavepoint && {
      releaseSavepoint: driver.releaseSavepoint.bind(driver),
    }),
    destroy: () => driver.destroy(),
  };
}

/** The dialect with a span around every query its connections run. */
export function tracedQueries(dialect: Dialect): Dialect {
  return {
    createAdapter: () => dialect.createAdapter(),
    createDriver: () => tracedDriver(dialect.createDriver()),
    createQueryCompiler: () => dialect.createQueryCompiler(),
    createIntrospector: (db) => dialect.createIntrospector(db),
  };
}
