// Performs a Dockerfile's stages on this machine, without a container engine: each stage's file system is a
// folder, COPY copies (from the build context, minus .dockerignore, or from an earlier stage's folder), RUN
// runs in the stage's WORKDIR with its ENV. What an engine alone does (the base image, USER, HEALTHCHECK) is
// parsed for the test to judge. Only the instructions our Dockerfile uses are understood; any other fails.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { basename, isAbsolute, join, relative } from 'node:path';

/**
 * One FROM section. The fields env, workdir and user hold the values in force at the end of the
 * stage, while steps keeps the order in the file, so that performStage can give each RUN only what
 * was set before it.
 */
export interface Stage {
  name: string;
  base: string;
  env: Record<string, string>;
  workdir: string;
  user: string;
  exposed: number[];
  healthcheck: string[] | undefined;
  cmd: string[] | undefined;
  steps: { instruction: 'COPY' | 'RUN' | 'WORKDIR' | 'ENV'; args: string }[];
}

function instructions(text: string): { instruction: string; args: string }[] {
  // Continued lines are joined before the text is split, so that an instruction spread over
  // several lines becomes one entry.
  const joined = text.replace(/\\\r?\n/g, ' ');
  return joined
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [instruction = ''] = line.split(/\s+/);
      return { instruction: instruction.toUpperCase(), args: line.slice(instruction.length).trim() };
    });
}

export function parseDockerfile(text: string): Stage[] {
  const stages: Stage[] = [];
  for (const { instruction, args } of instructions(text)) {
    if (instruction === 'FROM') {
      const [base = '', as, name] = args.split(/\s+/);
      // Stages are looked up by name, by COPY --from and by performStage, so a FROM without AS is
      // an error.
      if (as?.toUpperCase() !== 'AS' || !name) throw new Error(`unnamed stage: FROM ${args}`);
      stages.push({
        name,
        base,
        env: {},
        workdir: '/',
        user: 'root',
        exposed: [],
        healthcheck: undefined,
        cmd: undefined,
        steps: [],
      });
      continue;
    }
    // Everything after a FROM belongs to the stage it opened last.
    const stage = stages.at(-1);
    if (!stage) throw new Error(`${instruction} before FROM`);
    switch (instruction) {
      case 'ARG':
        break;
      case 'ENV':
        for (const pair of args.split(/\s+/)) {
          // Only the first equals sign separates: A=b=c gives the key A and the value b=c.
          const [key = '', ...value] = pair.split('=');
          stage.env[key] = value.join('=');
        }
        stage.steps.push({ instruction, args });
        break;
      case 'WORKDIR':
        // A relative folder builds on the one before: /app followed by server gives /app/server.
        // The step records the resolved path, so performStage can use it as it stands.
        stage.workdir = isAbsolute(args) ? args : join(stage.workdir, args);
        stage.steps.push({ instruction, args: stage.workdir });
        break;
      case 'COPY':
      case 'RUN':
        stage.steps.push({ instruction, args });
        break;
      case 'USER':
        stage.user = args;
        break;
      case 'EXPOSE':
        stage.exposed.push(...args.split(/\s+/).map(Number));
        break;
      case 'HEALTHCHECK': {
        // Only the JSON array after CMD is kept, and options such as the interval are passed over.
        // HEALTHCHECK NONE leaves the field undefined.
        const command = /CMD\s+(\[.*\])$/.exec(args)?.[1];
        stage.healthcheck = command ? (JSON.parse(command) as string[]) : undefined;
        break;
      }
      case 'CMD':
        // Takes the JSON array form alone; a command in shell form makes JSON.parse throw.
        stage.cmd = JSON.parse(args) as string[];
        break;
      default:
        throw new Error(`not understood: ${instruction}`);
    }
  }
  return stages;
}

/** .dockerignore's patterns as a test of a context-relative path. */
function ignoredBy(context: string): (path: string) => boolean {
  const file = join(context, '.dockerignore');
  const rules = (existsSync(file) ? readFileSync(file, 'utf8') : '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const negated = line.startsWith('!');
      const glob = negated ? line.slice(1) : line;
      // A star stays within one path segment: *.md becomes [^/]*\.md. Special characters are
      // escaped first, leaving the star for the second replacement.
      const pattern = glob
        .split('/')
        .map((part) =>
          part === '**' ? '.*' : part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'),
        )
        .join('/');
      // The optional tail makes a rule for a folder cover all that lies below it: dist matches
      // dist and dist/a.js, but not distant.
      return { negated, regex: new RegExp(`^${pattern}(/.*)?$`) };
    });
  // The last matching rule decides. With *.md followed by !README.md, README.md is first ignored
  // and then kept again.
  return (path) => rules.reduce((ignored, rule) => (rule.regex.test(path) ? !rule.negated : ignored), false);
}

function run(command: string, cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    // The command sees just the variables passed here, so PATH must be among them if it needs one.
    const child = spawn('sh', ['-c', command], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      // A command ended by a signal has the code null and is rejected too. The error carries the
      // last 4000 characters of both output streams.
      if (code === 0) resolve();
      else reject(new Error(`RUN ${command} exited with ${code}:\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Builds the stage and those it copies from into folders under `root`, each stage's file system in
 * root/<stage>. Returns the folder of the stage's file system.
 */
export async function performStage(
  stages: Stage[],
  name: string,
  { context, root, env }: { context: string; root: string; env: Record<string, string> },
  done = new Set<string>(),
): Promise<string> {
  const stage = stages.find((s) => s.name === name);
  if (!stage) throw new Error(`no stage ${name}`);
  const fs = join(root, name);
  // The set is handed on to the nested calls, so a stage that several COPY steps draw on is
  // performed once.
  if (done.has(name)) return fs;
  const ignored = ignoredBy(context);
  let workdir = '/';
  const stageEnv: Record<string, string> = {};
  for (const step of stage.steps) {
    // Puts absolute paths below the stage's folder as well: /app/x in the stage build becomes
    // root/build/app/x. It reads workdir when called, so the WORKDIR step must assign it before
    // creating the folder.
    const inStage = (path: string) => join(fs, isAbsolute(path) ? path : join(workdir, path));
    if (step.instruction === 'WORKDIR') {
      workdir = step.args;
      mkdirSync(inStage('.'), { recursive: true });
    } else if (step.instruction === 'ENV') {
      for (const pair of step.args.split(/\s+/)) {
        const [key = '', ...value] = pair.split('=');
        stageEnv[key] = value.join('=');
      }
    } else if (step.instruction === 'RUN') {
      // Variables set by the stage's ENV so far override those from the caller.
      await run(step.args, inStage('.'), { ...env, ...stageEnv });
    } else {
      const words = step.args.split(/\s+/);
      const from = words.find((w) => w.startsWith('--from='))?.slice('--from='.length);
      // For COPY --from=build /app/dist ./dist this leaves /app/dist as the source and ./dist as
      // the destination, which is always the last word.
      const paths = words.filter((w) => !w.startsWith('--'));
      const dest = paths.pop() ?? '';
      // Performs the source stage first if it is not done yet, so its files exist before they are
      // copied.
      const source = from ? await performStage(stages, from, { context, root, env }, done) : context;
      for (const path of paths) {
        const src = join(source, path);
        const target =
          dest.endsWith('/') || paths.length > 1 ? join(inStage(dest), basename(path)) : inStage(dest);
        if (!existsSync(src)) throw new Error(`COPY ${path}: no such file`);
        // The ignore rules apply to the build context only; what another stage produced is copied
        // whole.
        const filter = (file: string) => from !== undefined || !ignored(relative(context, file));
        if (statSync(src).isDirectory())
          cpSync(src, target, { recursive: true, filter, verbatimSymlinks: true });
        else {
          mkdirSync(join(target, '..'), { recursive: true });
          cpSync(src, target);
        }
      }
    }
  }
  // Marked only after every step has succeeded, so a stage that failed halfway does not count as
  // done.
  done.add(name);
  return fs;
}
