import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet from 'helmet';

/**
 * The headers helmet sets, worked out once: the server answers JSON and pictures and serves no page but
 * its development ones, which set their own policy. (@fastify/helmet builds helmet's middleware anew for
 * every request, which halved what the server could answer.)
 */
export function securityHeaders(): Record<string, string> {
  const headers = new Map<string, string>();
  const response = {
    setHeader(name: string, value: string) {
      headers.set(name.toLowerCase(), value);
    },
    removeHeader(name: string) {
      headers.delete(name.toLowerCase());
    },
  };
  helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    // The app's web build, on another origin, shows the hub and inquiry pictures.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  })(Object.create(null) as IncomingMessage, response as unknown as ServerResponse, () => undefined);
  return Object.fromEntries(headers);
}
