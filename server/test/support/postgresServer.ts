// Starts a throwaway PostgreSQL server for the test run when its binaries are installed,
// so that every suite also runs on PostgreSQL. Without them the PostgreSQL runs are skipped.
import type { TestProject } from 'vitest/node';
import { startThrowawayPostgres } from './throwawayPostgres.js';

declare module 'vitest' {
  export interface ProvidedContext {
    postgresUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const postgres = await startThrowawayPostgres();
  if (typeof postgres === 'string') {
    console.warn(`${postgres}: PostgreSQL runs are skipped.`);
    project.provide('postgresUrl', '');
    return undefined;
  }
  project.provide('postgresUrl', postgres.url);
  return () => {
    postgres.stop();
  };
}
