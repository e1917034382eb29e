import type { FastifyError, FastifyServerOptions } from 'fastify';

/**
 * The server's log: request lines without query strings (those may carry phone numbers), and errors by
 * name, code and stack only, leaving out what drivers attach (a database error's detail quotes the row,
 * a client error the raw request with its token).
 */
export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  return {
    level,
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        url: request.url.split('?')[0],
      }),
      err: (error: FastifyError) => ({
        type: error.name,
        code: error.code,
        message: error.message,
        stack: error.stack ?? '',
      }),
    },
  };
}
