// Rent + return on PostgreSQL beside the same case on SQLite in the same run: one server process on
// either database, so the ratio says whether PostgreSQL keeps up per process.
import type { Figures } from './benchKit.js';

export const RENTAL_AT_ONE_HUB = 'POST /rental + PUT /returns/:id, all at one hub';
export const RENTAL_SPREAD = 'POST /rental + PUT /returns/:id, spread over the seeded hubs';
/** PostgreSQL's req/s over SQLite's, per process. */
const GOAL = 1;

interface Measured {
  database: string;
  call: string;
  connections: number;
  figures: Figures;
}

export function rentalComparison(rows: Measured[]): string {
  const lines = [
    '| call | connections | SQLite req/s | p99 ms | errors | PostgreSQL req/s | p99 ms | errors | ratio | goal |',
    '| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | --- |',
  ];
  const find = (database: string, call: string, connections: number) =>
    rows.find((r) => r.database === database && r.call === call && r.connections === connections)?.figures;
  for (const { call, connections } of rows.filter((r) => r.database === 'SQLite')) {
    if (call !== RENTAL_AT_ONE_HUB && call !== RENTAL_SPREAD) continue;
    const sqlite = find('SQLite', call, connections);
    const postgres = find('PostgreSQL', call, connections);
    if (!sqlite || !postgres) continue;
    const ratio = postgres.rps / sqlite.rps;
    lines.push(
      `| ${call} | ${connections} | ${Math.round(sqlite.rps)} | ${sqlite.p99} | ${sqlite.errors} | ${Math.round(postgres.rps)} | ${postgres.p99} | ${postgres.errors} | ${ratio.toFixed(2)} | ≥ ${GOAL.toFixed(2)} ${ratio >= GOAL ? 'met' : 'NOT met'} |`,
    );
  }
  return lines.join('\n');
}
