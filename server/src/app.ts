import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyServerOptions } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { safeEqual } from './crypto/safeEqual.js';
import { AppError } from './errors.js';
import { registerOpenApi } from './openapi/registerOpenApi.js';
import type { App } from './routes/App.js';
import { authRoutes } from './routes/auth.js';
import { bannerRoutes } from './routes/banners.js';
import { devRoutes } from './routes/dev.js';
import { faqRoutes } from './routes/faqs.js';
import { gbfsRoutes } from './routes/gbfs.js';
import { inquiryRoutes } from './routes/inquiries.js';
import { noticeRoutes } from './routes/notices.js';
import { openApiRoutes } from './routes/openapi.js';
import { operatorRoutes } from './routes/operator.js';
import { phoneVerificationRoutes } from './routes/phoneVerification.js';
import { recommendationRoutes } from './routes/recommendations.js';
import { rentalRoutes } from './routes/rental.js';
import { returnRoutes } from './routes/returns.js';
import { MAX_UPLOAD_BYTES } from './routes/uploads.js';
import { smartHubRoutes } from './routes/smartHubs.js';
import { staticRoutes } from './routes/static.js';
import { userRoutes } from './routes/users.js';
import { wellKnownRoutes } from './routes/wellKnown.js';
import { NAMED_SCHEMAS } from './schemas/named.js';
import type { Services } from './services.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without the API key: public feeds, pictures and the development pages. */
    public?: boolean;
  }
}

export interface AppOptions {
  logger?: FastifyServerOptions['logger'];
}

const SERVER_FAULT = 'Something went wrong on our side. Please try again later.';

export async function buildApp(services: Services, options: AppOptions = {}): Promise<App> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
  }).withTypeProvider<TypeBoxTypeProvider>();

  await app.register(cors, {
    origin: services.config.allowedOrigins,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['content-type', 'authorization', 'x-api-key'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, parts: 6 } });

  app.addHook('onRequest', (request, _reply, done) => {
    const key = request.headers['x-api-key'];
    const admitted =
      request.method === 'OPTIONS' ||
      request.routeOptions.config.public === true ||
      (typeof key === 'string' && safeEqual(key, services.config.apiKey));
    done(admitted ? undefined : new AppError(401, 'A valid x-api-key header is required.'));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof AppError) {
      return reply.status(error.statusCode).send({ message: error.message, ...error.extra });
    }
    if (error.validation) return reply.status(400).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.status(status).send({ message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: SERVER_FAULT });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ message: 'Not found.' }));

  for (const schema of NAMED_SCHEMAS) app.addSchema(schema);
  await registerOpenApi(app);

  for (const routes of [
    phoneVerificationRoutes,
    authRoutes,
    userRoutes,
    smartHubRoutes,
    bannerRoutes,
    recommendationRoutes,
    rentalRoutes,
    returnRoutes,
    noticeRoutes,
    inquiryRoutes,
    faqRoutes,
    operatorRoutes,
    gbfsRoutes,
    staticRoutes,
    wellKnownRoutes,
    devRoutes,
    openApiRoutes,
  ]) {
    routes(app, services);
  }
  return app;
}
