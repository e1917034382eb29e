import { type Compilable, CompiledQuery, type Kysely, type QueryResult } from 'kysely';
import type { Database } from './schema.js';

/** Stands for a value while the query is built: no text stored in the database holds a NUL. */
const slot = (name: string) => `\u0000prepared:${name}\u0000`;

interface Template<Values> {
  sql: string;
  /** Per bound parameter: the name of the value it takes, or the constant the build gave it. */
  parameters: ({ name: keyof Values & string } | { constant: unknown })[];
}

/**
 * A query that Kysely builds and compiles once per database, then runs with other values. Building and
 * compiling a large statement costs the process more than some round trips do; one whose text does not
 * change with its values need not be built again. Every value the build takes through `value(name)` must
 * end up as bound parameters of the query, never in its text: preparing checks it.
 */
export function preparedQuery<Values extends object, Row>(
  build: (
    db: Kysely<Database>,
    value: <K extends keyof Values & string>(name: K) => Values[K],
  ) => Compilable<Row>,
): (db: Kysely<Database>, values: Values) => Promise<QueryResult<Row>> {
  const templates = new WeakMap<Kysely<Database>, Template<Values>>();
  const prepare = (db: Kysely<Database>): Template<Values> => {
    const names = new Set<keyof Values & string>();
    const compiled = build(db, (name) => {
      names.add(name);
      return slot(name) as Values[typeof name];
    }).compile();
    const byslot = new Map([...names].map((name) => [slot(name), name]));
    const parameters = compiled.parameters.map((parameter) => {
      const name = typeof parameter === 'string' ? byslot.get(parameter) : undefined;
      return name === undefined ? { constant: parameter } : { name };
    });
    const bound = new Set(parameters.flatMap((parameter) => ('name' in parameter ? [parameter.name] : [])));
    if (compiled.sql.includes('\u0000') || bound.size !== names.size) {
      throw new Error(`a prepared query takes a value other than as a bound parameter: ${compiled.sql}`);
    }
    return { sql: compiled.sql, parameters };
  };
  return async (db, values) => {
    let template = templates.get(db);
    if (!template) {
      template = prepare(db);
      templates.set(db, template);
    }
    const parameters = template.parameters.map((parameter) =>
      'name' in parameter ? values[parameter.name] : parameter.constant,
    );
    return await db.executeQuery(CompiledQuery.raw(template.sql, parameters) as CompiledQuery<Row>);
  };
}
