/*
 * Puts the fault proxy between an HTTP client and a small server on the loopback interface, and
 * judges each fault from both ends: what the caller received and what the server got. The server
 * adds a record per request to a shared list, and the tests call through `send`, which turns a
 * network failure into a value rather than a rejection. The proxy and the list live for the whole
 * suite, so each test works on paths of its own and finds its arrivals by them.
 */
import assert from 'node:assert/strict';
import { createServer, request, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startFaultProxy, type FaultProxy } from '../src/harness/faultProxy.ts';
import { reservePort } from '../src/harness/ports.ts';

interface Arrival {
  path: string;
  /** Bytes of the body the server got before the request ended or broke. */
  bytes: number;
  complete: boolean;
}

/** The fault proxy in front of a server that notes what reaches it and answers "ok". */
void describe('fault proxy', () => {
  let server: Server;
  let proxy: FaultProxy;
  const arrivals: Arrival[] = [];

  before(async () => {
    server = createServer((req, res) => {
      const arrival: Arrival = { path: req.url ?? '', bytes: 0, complete: false };
      // Recorded as soon as the headers are in and then changed in place, so a request that breaks
      // off still leaves an entry, with `complete` false and the bytes so far.
      arrivals.push(arrival);
      req.on('data', (chunk: Buffer) => (arrival.bytes += chunk.length));
      req.on('end', () => {
        arrival.complete = true;
        res.writeHead(201, { 'content-type': 'text/plain' }).end('ok');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    assert.ok(address && typeof address === 'object');
    // The reservation only yields a free port number; it has to be given back before the proxy can
    // listen there.
    const { port, release } = await reservePort();
    await release();
    proxy = await startFaultProxy({ port, target: `http://127.0.0.1:${address.port}` });
  });
  after(async () => {
    await proxy.close();
    await new Promise((resolve) => server.close(resolve));
  });

  /** A call through the proxy: its status and body, or the network error it ended in. */
  const send = (path: string, body = 'x'.repeat(64 * 1024)) =>
    new Promise<{ status?: number; body?: string; error?: string; ms: number }>((resolve) => {
      const started = Date.now();
      // `agent: false` gives each call a connection of its own, so a socket reset by one fault is
      // not reused by the next call.
      const req = request(
        { host: '127.0.0.1', port: proxy.port, path, method: 'POST', agent: false },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => {
            resolve({ status: res.statusCode, body: text, ms: Date.now() - started });
          });
          res.on('error', (error: NodeJS.ErrnoException) => {
            resolve({ error: error.code, ms: 0 });
          });
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        resolve({ error: error.code, ms: 0 });
      });
      req.setHeader('content-length', Buffer.byteLength(body));
      req.end(body);
    });
  const arrivalOf = (path: string) => arrivals.filter((a) => a.path === path);

  void test('passes calls through untouched, and breaks only as many matching calls as told', async () => {
    // `/plain` does not match the pattern, the first two `/twice` calls use up the two faults, and
    // the third gets its 201.
    proxy.breakNext({ method: 'POST', path: /^\/twice/, fault: { kind: 'drop' }, times: 2 });
    const answers = [await send('/plain'), await send('/twice'), await send('/twice'), await send('/twice')];
    assert.deepEqual(
      answers.map(({ status, body, error }) => ({ status, body, error })),
      [
        { status: 201, body: 'ok', error: undefined },
        { status: undefined, body: undefined, error: 'ECONNRESET' },
        { status: undefined, body: undefined, error: 'ECONNRESET' },
        { status: 201, body: 'ok', error: undefined },
      ],
    );
    // A drop loses the answer, not the request, so the broken calls count here too.
    assert.equal(arrivalOf('/twice').length, 3);
  });

  void test('drops an answer the server gave: the call ran once, the caller saw a reset', async () => {
    proxy.breakNext({ method: 'POST', path: '/drop', fault: { kind: 'drop' } });
    const dropped = await send('/drop');
    assert.equal(dropped.error, 'ECONNRESET');
    assert.deepEqual(
      arrivalOf('/drop').map((a) => a.complete),
      [true],
    );
    assert.equal((await send('/drop')).status, 201); // the next goes through
  });

  void test('delays an answer', async () => {
    proxy.breakNext({ method: 'POST', path: '/slow', fault: { kind: 'delay', ms: 400 } });
    const slow = await send('/slow');
    assert.equal(slow.status, 201);
    assert.ok(slow.ms >= 400, `answered after ${slow.ms} ms`);
  });

  void test('resets an upload halfway: the server got half of it and no end', async () => {
    proxy.breakNext({ method: 'POST', path: '/upload', fault: { kind: 'resetMidBody' } });
    const cut = await send('/upload');
    assert.equal(cut.error, 'ECONNRESET');
    // The caller can see the reset before the server has dealt with its side, so a late `end` or
    // late bytes get time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const [arrival] = arrivalOf('/upload');
    // The default body is 64 KiB, so half is 32 * 1024 = 32,768 bytes. Fewer will do, since bytes
    // under way can be lost in a reset.
    assert.ok(arrival && !arrival.complete && arrival.bytes <= 32 * 1024, JSON.stringify(arrival));
  });

  void test('refuses every call while offline, and none reaches the server; back online, calls pass', async () => {
    proxy.setOffline(true);
    const refused = await send('/offline');
    // The code depends on timing: a write to a connection already closed gives EPIPE, a reset
    // noticed otherwise gives ECONNRESET.
    assert.ok(refused.error === 'ECONNRESET' || refused.error === 'EPIPE', refused.error);
    assert.deepEqual(arrivalOf('/offline'), []);
    proxy.setOffline(false);
    assert.equal((await send('/offline')).status, 201);
    // Only the call made after coming back online is logged; the refused one left no entry.
    assert.deepEqual(
      proxy.calls().filter((call) => call.path === '/offline'),
      [{ method: 'POST', path: '/offline', status: 201 }],
    );
  });
});
