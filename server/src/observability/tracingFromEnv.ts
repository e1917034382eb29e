// Imported first by the entry points: tracing has to start before the database client loads.
import { OTLPTraceExporter } from '@opentelemetry/exporter-trace-otlp-http';
import { startTracing, type Tracing } from './tracing.js';

/** On when OTEL_EXPORTER_OTLP_ENDPOINT names a collector (the exporter reads the OTEL_* settings itself). */
export const tracing: Tracing | undefined = process.env.OTEL_EXPORTER_OTLP_ENDPOINT?.trim()
  ? startTracing(new OTLPTraceExporter())
  : undefined;
