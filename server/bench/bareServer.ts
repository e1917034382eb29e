// The reference of the bench: Fastify with one route and nothing of ours, in a process of its own.
import Fastify from 'fastify';

const app = Fastify();
app.get('/bare', () => ({ ok: true }));
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
console.log(
  `Bare server listening on http://localhost:${typeof address === 'object' && address ? address.port : 0}`,
);
