import { createServer } from 'node:net';

export interface PortReservation {
  port: number;
  /** Frees the port for the process that is about to listen on it. */
  release: () => Promise<void>;
}

/** Holds a free loopback port until released, so that nothing else takes it meanwhile. */
export function reservePort(): Promise<PortReservation> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.unref();
    holder.once('error', reject);
    holder.listen(0, '127.0.0.1', () => {
      const address = holder.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('could not reserve a port'));
        return;
      }
      let released: Promise<void> | undefined;
      resolve({
        port: address.port,
        release: () =>
          (released ??= new Promise<void>((done) =>
            holder.close(() => {
              done();
            }),
          )),
      });
    });
  });
}
