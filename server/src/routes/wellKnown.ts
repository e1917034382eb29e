import type { FastifyInstance, FastifyReply } from 'fastify';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

// Both verifiers want the JSON type, whatever the file's name says.
const sendJson = (reply: FastifyReply, body: unknown) => reply.type('application/json').send(body);

/**
 * The files with which Android and iOS verify that the link domain may open the app (App Links
 * and universal links). Both phones fetch them without the API key, and neither follows a redirect.
 */
export function wellKnownRoutes(app: FastifyInstance, services: Services): void {
  const { android, ios } = services.config.appLinks;

  app.get(
    '/.well-known/assetlinks.json',
    { config: { public: true }, schema: { hide: true } },
    (_request, reply) => {
      if (!android) throw new AppError('APP_NOT_LINKED');
      return sendJson(reply, [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: android.packageName,
            sha256_cert_fingerprints: android.certFingerprints,
          },
        },
      ]);
    },
  );

  app.get(
    '/.well-known/apple-app-site-association',
    { config: { public: true }, schema: { hide: true } },
    (_request, reply) => {
      if (!ios) throw new AppError('APP_NOT_LINKED');
      // Every path: a link of the domain carries its data in the query, whatever its path.
      return sendJson(reply, {
        applinks: { details: [{ appIDs: [ios.appId], components: [{ '/': '*' }] }] },
      });
    },
  );
}
