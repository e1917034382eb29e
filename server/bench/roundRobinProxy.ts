// The bench's load balancer, in processes of its own: each new connection goes to the next server of
// BACKENDS (comma-separated ports on 127.0.0.1), and its bytes are piped both ways. Connection-level
// round robin suits the bench, whose clients keep their connections open. PROXY_WORKERS processes share
// the port (the cluster hands them connections in turn), so that the proxy is not the bench's limit.
import cluster from 'node:cluster';
import { connect, createServer } from 'node:net';

const backends = (process.env.BACKENDS ?? '').split(',').filter(Boolean).map(Number);
if (backends.length === 0) throw new Error('BACKENDS names no port');
const workers = Number(process.env.PROXY_WORKERS ?? 2);

if (cluster.isPrimary) {
  let listening = 0;
  cluster.on('listening', (_worker, address) => {
    if (++listening === workers) console.log(`Proxy listening on http://localhost:${address.port}`);
  });
  for (let i = 0; i < workers; i++) cluster.fork();
  process.on('SIGTERM', () => process.exit(0));
} else {
  let next = cluster.worker?.id ?? 0;
  createServer((client) => {
    const port = backends[next++ % backends.length] ?? 0;
    const upstream = connect({ port, host: '127.0.0.1', noDelay: true });
    client.setNoDelay(true);
    client.pipe(upstream).pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', close);
    upstream.on('error', close);
    client.on('close', close);
    upstream.on('close', close);
  }).listen(0, '127.0.0.1');
}
