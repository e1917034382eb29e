// A PostgreSQL server of its own in a temporary folder, for the tests and the bench, when PostgreSQL's
// binaries are installed (/usr/lib/postgresql/<version>/bin, or PG_BIN).
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ThrowawayPostgres {
  /** The address of its `postgres` database. */
  url: string;
  stop(): void;
}

function findBinaries(): string | undefined {
  // A PG_BIN that is set but holds no initdb ends the search; the standard folder is not tried
  // instead.
  if (process.env.PG_BIN)
    return existsSync(join(process.env.PG_BIN, 'initdb')) ? process.env.PG_BIN : undefined;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  // Compared as numbers, newest first: as text, 9 would rank above 16.
  const versions = readdirSync(root)
    .filter((v) => existsSync(join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? join(root, versions[0], 'bin') : undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The port is free for PostgreSQL only once this probe has closed, so the promise settles in
      // the callback. The address is read before that, while the probe still has one.
      server.close(() => {
        if (typeof address === 'object' && address) resolve(address.port);
        else reject(new Error('no port'));
      });
    });
  });
}

/** initdb refuses to run as root: as root, the server runs as the postgres user. */
function asServerUser(command: string, args: string[]): [string, string[]] {
  return process.getuid?.() === 0 ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
}

/** Starts one, or says why it cannot (no binaries, or they would not start). */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres | string> {
  const bin = findBinaries();
  if (!bin) return 'PostgreSQL binaries not found (set PG_BIN or install postgresql)';
  const dir = mkdtempSync(join(tmpdir(), 'zumiro-pg-'));
  const data = join(dir, 'data');
  // A command that exits with an error makes execFileSync throw, which during the start leads to
  // the catch below.
  const run = (command: string, args: string[]) => {
    const [file, fileArgs] = asServerUser(join(bin, command), args);
    execFileSync(file, fileArgs, { stdio: 'pipe' });
  };
  try {
    // mkdtemp makes a folder only its owner can enter. As root, it has to be handed to the
    // postgres user, or initdb could not create the data folder in it.
    if (process.getuid?.() === 0) {
      const uid = Number(execFileSync('id', ['-u', 'postgres']).toString().trim());
      const gid = Number(execFileSync('id', ['-g', 'postgres']).toString().trim());
      chownSync(dir, uid, gid);
    }
    const port = await freePort();
    run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-locale']);
    // The data is thrown away anyway, so the settings that protect it in a crash are off for
    // speed. The socket goes into the temporary folder too.
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
    // With -w the command returns once the server accepts connections, so the address can be used
    // at once.
    run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-o', options, '-w', 'start']);
    return {
      url: `postgres://postgres@127.0.0.1:${port}/postgres`,
      stop: () => {
        // Immediate mode skips the orderly shutdown; -w waits until the server is gone before its
        // files are deleted.
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    return `PostgreSQL could not be started (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}
