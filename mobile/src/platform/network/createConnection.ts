import type { Connection, DeviceNetwork } from './types';

// While calls get no answer on a device that says it is online, the server is asked this often
// whether it answers again, so that the banner leaves without the member having to press anything.
const PROBE_INTERVAL_MS = 5_000;

/** The connection as the app sees it; `probe` resolves true when the server answered anything. */
export function createConnection(device: DeviceNetwork, probe: () => Promise<boolean>): Connection {
  let callsFailing = false;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  let last = device.isOnline();
  const notify = () => {
    const now = device.isOnline() && !callsFailing;
    if (now === last) return;
    last = now;
    listeners.forEach((listener) => listener());
  };

  const stopProbing = () => {
    clearTimeout(probeTimer);
    probeTimer = undefined;
  };
  const scheduleProbe = () => {
    if (probeTimer !== undefined) return;
    probeTimer = setTimeout(() => {
      probeTimer = undefined;
      if (!callsFailing) return;
      void probe().then((answered) => {
        if (answered) connection.noteServerReached(true);
        else if (callsFailing) scheduleProbe();
      });
    }, PROBE_INTERVAL_MS);
    // Where timers can keep a process alive (Node, under jest), a probe must not.
    (probeTimer as { unref?: () => void }).unref?.();
  };

  const connection: Connection = {
    isDeviceOnline: () => device.isOnline(),
    isConnected: () => last,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    noteServerReached: (reached) => {
      callsFailing = !reached;
      if (reached) stopProbing();
      else scheduleProbe();
      notify();
    },
  };
  device.subscribe((online) => {
    // A network that comes back is worth trying at once.
    if (online) callsFailing = false;
    notify();
  });
  return connection;
}

/**
 * Asks the server's liveness probe, which needs no key and writes no log line; any answer, even a
 * refusal, shows that the server can be reached.
 */
export function answersAt(apiBaseUrl: string): () => Promise<boolean> {
  const address = `${apiBaseUrl.replace(/\/+$/, '')}/health/live`;
  return () =>
    fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
      () => true,
      () => false,
    );
}
