// A proxy between the web app and the REST server that breaks calls on purpose, as a mobile
// network does: it loses an answer the server already gave, holds one back, cuts a request off
// halfway, or refuses everything while "offline".
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export type Fault =
  /** The server gets the call and answers; the app never sees the answer. */
  | { kind: 'drop' }
  /** The answer arrives `ms` late. */
  | { kind: 'delay'; ms: number }
  /** The connection is reset once half of the request's body has gone through to the server. */
  | { kind: 'resetMidBody' };

export interface FaultRule {
  method: string;
  /** The path the call must have, or a pattern it must match; the query is not part of it. */
  path: string | RegExp;
  fault: Fault;
  /** How many matching calls it breaks; 1 when not given. */
  times?: number;
}

export interface ProxiedCall {
  method: string;
  path: string;
  /** The server's status, when the call reached it and it answered. */
  status?: number;
  /** What the proxy did to it. */
  fault?: Fault['kind'] | 'offline';
}

export interface FaultProxy {
  port: number;
  /** Breaks the next matching calls (see `times`). */
  breakNext: (rule: FaultRule) => void;
  /** While on, every connection is reset as soon as it opens, as if the network were gone. */
  setOffline: (offline: boolean) => void;
  /** Every call so far, in the order they came; CORS preflights left out. */
  calls: () => ProxiedCall[];
  close: () => Promise<void>;
}

export interface FaultProxyOptions {
  /** The port the web build calls. */
  port: number;
  /** The REST server's address. */
  target: string;
}

const matches = (rule: FaultRule, method: string, path: string): boolean =>
  rule.method === method && (typeof rule.path === 'string' ? rule.path === path : rule.path.test(path));

const reset = (socket: Socket): void => {
  socket.resetAndDestroy();
};

export async function startFaultProxy({ port, target }: FaultProxyOptions): Promise<FaultProxy> {
  const rules: (FaultRule & { left: number })[] = [];
  const calls: ProxiedCall[] = [];
  const sockets = new Set<Socket>();
  let offline = false;
  const upstream = new URL(target);

  const takeFault = (method: string, path: string): Fault | undefined => {
    const rule = rules.find((r) => r.left > 0 && matches(r, method, path));
    if (!rule) return undefined;
    rule.left -= 1;
    return rule.fault;
  };

  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const call: ProxiedCall = { method, path };
    if (method !== 'OPTIONS') calls.push(call);
    if (offline) {
      call.fault = 'offline';
      reset(req.socket);
      return;
    }
    const fault = method === 'OPTIONS' ? undefined : takeFault(method, path);
    if (fault) call.fault = fault.kind;
    const out = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        method,
        path: req.url,
        headers: req.headers,
        agent: false,
      },
      (answer) => {
        call.status = answer.statusCode;
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const send = (): void => {
            if (fault?.kind === 'drop') {
              reset(req.socket);
              return;
            }
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            res.end(Buffer.concat(chunks));
          };
          if (fault?.kind === 'delay') setTimeout(send, fault.ms);
          else send();
        });
      },
    );
    out.on('error', () => {
      reset(req.socket);
    });
    if (fault?.kind !== 'resetMidBody') {
      req.pipe(out);
      return;
    }
    const half = Math.floor(Number(req.headers['content-length'] ?? 0) / 2);
    let passed = 0;
    // The first half goes through to the server; once it is out, both sides are cut.
    const cut = (): void => {
      out.destroy();
      reset(req.socket);
    };
    req.on('data', (chunk: Buffer) => {
      const room = half - passed;
      passed += chunk.length;
      if (room <= 0) return;
      if (passed < half) out.write(chunk);
      else out.write(chunk.subarray(0, room), cut);
    });
  };

  const server = createServer(handle);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    // A browser keeps connections open: going offline must also cut those.
    if (offline) reset(socket);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    port,
    breakNext: (rule) => {
      rules.push({ ...rule, left: rule.times ?? 1 });
    },
    setOffline: (on) => {
      offline = on;
      if (on) sockets.forEach(reset);
    },
    calls: () => calls.map((call) => ({ ...call })),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => {
          resolve();
        });
      }),
  };
}
