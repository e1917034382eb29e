// The goals the server bench's figures are held to, printed beside each figure and its anchor of the same
// run (the bare route, or one server process), so that a run says by itself which goals it met.
import type { Figures } from './benchKit.js';

/** A figure of the single-process bench: one call on one database at one number of connections. */
interface Measured {
  database: string;
  call: string;
  connections: number;
  figures: Figures;
  /** req/s of the bare route at the same number of connections. */
  bare: number;
}

/** A figure of the scaling bench. */
interface Scaled {
  processes: number;
  call: string;
  figures: Figures;
}

interface Goal<Row> {
  call: string;
  goal: string;
  figure(row: Row): string;
  anchor(row: Row): string;
  met(row: Row): boolean;
}

const perSecond = (rps: number) => `${Math.round(rps).toLocaleString('en')}/s`;

const SINGLE: Goal<Measured>[] = [
  {
    call: 'POST /auth/sign-in',
    goal: 'at least 3,000/s on one process',
    figure: (row) => perSecond(row.figures.rps),
    anchor: (row) => `bare route ${perSecond(row.bare)}`,
    met: (row) => row.figures.rps >= 3_000 && row.figures.errors === 0,
  },
  {
    call: 'GET /smart-hubs',
    goal: 'at least 0.6 × the bare route',
    figure: (row) => `${(row.figures.rps / row.bare).toFixed(2)} × (${perSecond(row.figures.rps)})`,
    anchor: (row) => `bare route ${perSecond(row.bare)}`,
    met: (row) => row.figures.rps >= 0.6 * row.bare && row.figures.errors === 0,
  },
];

function table(header: string, lines: string[][]): string {
  return [
    header,
    header.replace(/[^|]+/g, ' --- '),
    ...lines.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
}

const yes = (met: boolean) => (met ? 'yes' : 'NO');

export function singleProcessGoals(rows: Measured[]): string {
  const lines = SINGLE.flatMap((goal) =>
    rows
      .filter((row) => row.call === goal.call)
      .map((row) => [
        `${goal.call}: ${goal.goal}`,
        row.database,
        String(row.connections),
        goal.figure(row),
        goal.anchor(row),
        yes(goal.met(row)),
      ]),
  );
  return table('| goal | database | connections | figure | anchor (same run) | met |', lines);
}

export function scalingGoals(lines: Scaled[]): string {
  const at = (processes: number, call: string) =>
    lines.find((line) => line.processes === processes && line.call === call)?.figures;
  const rows: string[][] = [];
  const reads = { four: at(4, 'GET /smart-hubs'), one: at(1, 'GET /smart-hubs') };
  if (reads.four && reads.one) {
    const efficiency = reads.four.rps / (4 * reads.one.rps);
    rows.push([
      'GET /smart-hubs: at least 0.7 efficiency at 4 processes',
      `${efficiency.toFixed(2)} (${perSecond(reads.four.rps)})`,
      `1 process ${perSecond(reads.one.rps)}`,
      yes(efficiency >= 0.7 && reads.four.errors === 0),
    ]);
  }
  const call = 'POST /rental + PUT /returns/:id';
  const pairs = { four: at(4, call), one: at(1, call) };
  if (pairs.four && pairs.one) {
    const { rps, p99, errors } = pairs.four;
    rows.push([
      `${call}: at least 1,000/s at 4 processes, p99 under 100 ms, no error`,
      `${perSecond(rps)}, p99 ${p99} ms, ${errors} errors`,
      `1 process ${perSecond(pairs.one.rps)}`,
      yes(rps >= 1_000 && p99 < 100 && errors === 0),
    ]);
  }
  return table('| goal | figure at 4 processes | anchor (same run) | met |', rows);
}
