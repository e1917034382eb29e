// The bench's load balancer, in a process of its own: each new connection goes to the next server of
// BACKENDS (comma-separated ports on 127.0.0.1), and its bytes are piped both ways. Connection-level
// round robin suits the bench, whose clients keep their connections open.
import { connect, createServer } from 'node:net';

const backends = (process.env.BACKENDS ?? '').split(',').filter(Boolean).map(Number);
if (backends.length === 0) throw new Error('BACKENDS names no port');
let next = 0;

const server = createServer((client) => {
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
});
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  console.log(
    `Proxy listening on http://localhost:${typeof address === 'object' && address ? address.port : 0}`,
  );
});
