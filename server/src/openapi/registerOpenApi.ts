import { readFileSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import swagger, { type SwaggerTransform } from '@fastify/swagger';
import type { FastifySchema } from 'fastify';
import type { TSchema } from 'typebox';
import { SERVER_ROOT } from '../config.js';
import type { App } from '../routes/App.js';
import { ErrorBody } from '../schemas/common.js';

/** Route schemas may carry a body the document shows but the validator never sees (multipart forms). */
type DocumentedSchema = FastifySchema & { multipartBody?: TSchema };

const { version } = JSON.parse(readFileSync(join(SERVER_ROOT, 'package.json'), 'utf8')) as {
  version: string;
};

/** Tags by resource, every failure answering an ErrorBody, and multipart forms shown as such. */
const documentRoute: SwaggerTransform<DocumentedSchema> = ({ schema, url }) => {
  const { multipartBody, ...rest } = schema;
  const described = Object.entries((rest.response ?? {}) as Record<string, object>).map(
    ([status, body]) => [status, { description: STATUS_CODES[status] ?? status, ...body }] as const,
  );
  return {
    url,
    schema: {
      tags: [url.split('/')[1] ?? ''],
      ...rest,
      ...(multipartBody ? { body: multipartBody } : {}),
      response: {
        ...Object.fromEntries(described),
        '4xx': { $ref: ErrorBody.$id, description: 'Refused: the body says why' },
      },
    },
  };
};

/**
 * Collects every route's schemas into the OpenAPI 3.1 document (app.swagger()). Registered before the
 * routes; named records become components, referred to by their `$id`.
 */
export async function registerOpenApi(app: App): Promise<void> {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Zumiro API',
        version,
        description:
          'The REST server of the Zumiro app: phone sign-in by PIN, smart hubs, rentals and returns, notices and inquiries, operator calls, GBFS feeds.',
      },
      components: {
        securitySchemes: {
          apiKey: { type: 'apiKey', in: 'header', name: 'x-api-key', description: "The app's key." },
          memberToken: {
            type: 'http',
            scheme: 'bearer',
            bearerFormat: 'JWT',
            description: 'A member access token.',
          },
          operatorKey: {
            type: 'apiKey',
            in: 'header',
            name: 'x-operator-key',
            description: "The operator's key.",
          },
        },
      },
      security: [{ apiKey: [] }],
    },
    refResolver: {
      buildLocalReference: (json, _baseUri, _fragment, i) =>
        typeof json.$id === 'string' ? json.$id : `def-${i}`,
    },
    transform: documentRoute,
  });
}
