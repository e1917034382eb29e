/*
 * Records the spans of one rental request in memory and checks that they form a single trace with
 * the database work below the request span. Tracing starts first, then the app's modules load,
 * then a signed-in member rents a vehicle, and the finished spans are read back. The exporter is
 * shared by the runs on each database, so it is emptied just before the request under test.
 */
import { InMemorySpanExporter, type ReadableSpan } from '@opentelemetry/sdk-trace-base';
import { afterAll, describe, expect, it } from 'vitest';
import { startTracing } from '../src/observability/tracing.js';

// Tracing patches the database client as it loads: it starts before the app's modules are imported.
const exporter = new InMemorySpanExporter();
/**
 * The spans are read right after the answer without a flush, so they must not wait in a batch.
 */
const tracing = startTracing(exporter, { batch: false });
/**
 * Static imports would be hoisted above startTracing and load the database client unpatched, so
 * these are awaited dynamically.
 */
const { call, json, signInDemo } = await import('./support/client.js');
const { createTestApp, DATABASES } = await import('./support/testApp.js');

const MARKET = { latitude: 13.3546, longitude: 103.8554 };

const parentOf = (span: ReadableSpan) => span.parentSpanContext?.spanId;

afterAll(() => tracing.shutdown());

describe.each(DATABASES)('traces on $kind', ({ kind, available }) => {
  it.runIf(available)(
    'gives a rental one trace: the request span, with the database spans under it',
    async () => {
      const test = await createTestApp(kind);
      try {
        const token = await signInDemo(test);
        // Drops the spans of setup and sign-in; otherwise the single-trace check below would count
        // theirs too.
        exporter.reset();
        const rental = await call(test, 'POST', '/rental', {
          token,
          body: { ...MARKET, value: 'ZM1001', type: 'CODE' },
        });
        await json(Promise.resolve(rental), 201);

        const spans = exporter.getFinishedSpans();
        const requests = spans.filter(
          (s) => s.name === 'request' && s.attributes['http.route'] === '/rental',
        );
        expect(requests).toHaveLength(1);
        const [request] = requests;
        if (!request) return;
        const trace = spans.filter((s) => s.spanContext().traceId === request.spanContext().traceId);
        expect(new Set(spans.map((s) => s.spanContext().traceId)).size).toBe(1);
        expect(parentOf(request)).toBeUndefined();

        const byId = new Map(trace.map((s) => [s.spanContext().spanId, s]));
        // Climbs from parent to parent until it meets the request span. A span whose parent is
        // absent from the trace looks up undefined and yields false.
        const underRequest = (span: ReadableSpan): boolean => {
          const parent = byId.get(parentOf(span) ?? '');
          return parent === request || (parent !== undefined && underRequest(parent));
        };
        // Accepts the older and the newer attribute name for the database system, as the statement
        // text does below.
        const queries = trace.filter((s) => s.attributes['db.system'] ?? s.attributes['db.system.name']);
        expect(queries.length).toBeGreaterThanOrEqual(3); // the member, the vehicle, the claim at least
        // Comparing the stray spans with an empty list makes a failure show which ones they are.
        expect(queries.filter((s) => !underRequest(s))).toEqual([]);
        const texts = queries.map((s) =>
          String(s.attributes['db.statement'] ?? s.attributes['db.query.text']),
        );
        expect(texts.some((text) => /insert into "rentals"/i.test(text))).toBe(true);
      } finally {
        await test.close();
      }
    },
  );
});
