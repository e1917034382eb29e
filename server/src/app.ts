import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyServerOptions } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { registerAddressLimits } from './addressLimits.js';
import { addAnswerHeaders } from './answerHeaders.js';
import { hasControls } from './controlCharacters.js';
import { secretCheck } from './crypto/safeEqual.js';
import type { ErrorCode } from './errorCodes.js';
import { AppError } from './errors.js';
import { addObservability, type ObservabilityOptions } from './observability/observability.js';
import { requestIdOptions } from './observability/requestIds.js';
import { registerOpenApi } from './openapi/registerOpenApi.js';
import type { TrustProxy } from './config.js';
import type { App } from './routes/App.js';
import { NO_CONTROLS, NO_CONTROLS_BUT_LINES } from './schemas/common.js';
import { authRoutes } from './routes/auth.js';
import { bannerRoutes } from './routes/banners.js';
import { devRoutes } from './routes/dev.js';
import { faqRoutes } from './routes/faqs.js';
import { gbfsRoutes } from './routes/gbfs.js';
import { inquiryRoutes } from './routes/inquiries.js';
import { noticeRoutes } from './routes/notices.js';
import { openApiRoutes } from './routes/openapi.js';
import { operatorRoutes } from './routes/operator.js';
import { passRoutes } from './routes/passes.js';
import { phoneVerificationRoutes } from './routes/phoneVerification.js';
import { recommendationRoutes } from './routes/recommendations.js';
import { rentalRoutes } from './routes/rental.js';
import { reservationRoutes } from './routes/reservations.js';
import { returnRoutes } from './routes/returns.js';
import { MAX_UPLOAD_BYTES, uploadRoutes } from './routes/uploads.js';
import { smartHubRoutes } from './routes/smartHubs.js';
import { staticRoutes } from './routes/static.js';
import { userRoutes } from './routes/users.js';
import { wellKnownRoutes } from './routes/wellKnown.js';
import { NAMED_SCHEMAS } from './schemas/named.js';
import type { Services } from './services.js';

/**
 * Merged into Fastify's own type, so that a route can set public in its config and the key hook
 * can read it; a route that leaves it out needs the key.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without the API key: public feeds, pictures and the development pages. */
    public?: boolean;
  }
}

/** Ajv's words, but for a control character, which a pattern would name in a riddle. */
function validationRefusal(error: FastifyError): Record<string, unknown> {
  const [first] = error.validation ?? [];
  const pattern = (first?.params as { pattern?: unknown } | undefined)?.pattern;
  if (first && (pattern === NO_CONTROLS || pattern === NO_CONTROLS_BUT_LINES)) {
    const field = first.instancePath.replace(/^\//, '').replace(/\//g, '.') || 'the text';
    return new AppError('CONTROL_CHARACTERS', { field }).body;
  }
  return { message: error.message, code: 'INVALID_REQUEST' };
}

/** What the HTTP layer refused (Fastify's parsers, the multipart reader), told apart by its status. */
function httpRefusalCode(status: number): ErrorCode {
  if (status === 413) return 'BODY_TOO_LARGE';
  if (status === 415) return 'UNSUPPORTED_MEDIA_TYPE';
  return 'MALFORMED_REQUEST';
}

/** Fastify counts hops through a function: hop 0 is the proxy nearest to the server. */
function proxyTrust(trust: TrustProxy): boolean | string[] | ((address: string, hop: number) => boolean) {
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

export interface AppOptions {
  logger?: FastifyServerOptions['logger'];
  observability?: ObservabilityOptions;
}

/** JSON bodies are small; the routes that take more say so (uploads, notices). */
export const JSON_BODY_LIMIT = 64 * 1024;

export async function buildApp(services: Services, options: AppOptions = {}): Promise<App> {
  const { requestTimeoutS, idleTimeoutS } = services.config;
  const requestTimeout = requestTimeoutS * 1000;
  const app = Fastify({
    logger: options.logger ?? false,
    ...requestIdOptions,
    bodyLimit: JSON_BODY_LIMIT,
    trustProxy: proxyTrust(services.config.trustProxy),
    // A slow client cannot hold a connection: silent for idleTimeoutS, or still sending after
    // requestTimeoutS (checked every quarter of it), it is closed.
    connectionTimeout: idleTimeoutS * 1000,
    requestTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(30_000, requestTimeout / 4),
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  await addObservability(app, services, options.observability ?? {});
  await addAnswerHeaders(app, services.config.allowedOrigins);
  const isApiKey = secretCheck(services.config.apiKey);
  // One hook for the key and the path: the key first, so that the route's options, which Fastify builds
  // anew for each read, are read only for a call without it. A path's values arrive percent-decoded:
  // whatever a route's schema says, none may hold a control character (PostgreSQL refuses NUL in a text).
  app.addHook('onRequest', (request, _reply, done) => {
    const key = request.headers['x-api-key'];
    const admitted =
      (typeof key === 'string' && isApiKey(key)) ||
      request.method === 'OPTIONS' ||
      request.routeOptions.config.public === true;
    if (!admitted) {
      done(new AppError('API_KEY_REQUIRED'));
      return;
    }
    const params = request.params as Record<string, unknown>;
    for (const name of Object.keys(params)) {
      if (hasControls(params[name])) {
        done(new AppError('CONTROL_CHARACTERS', { field: name }));
        return;
      }
    }
    done();
  });
  // After the key check, so that a keyless call is refused without being counted: the limits are hooks of
  // their routes, which run after the app's.
  await registerAddressLimits(app, services);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof AppError) {
      return reply.status(error.statusCode).send(error.body);
    }
    if (error.validation) return reply.status(400).send(validationRefusal(error));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message, code: httpRefusalCode(status) });
    }
    request.log.error({ err: error }, 'request failed');
    const fault = new AppError('SERVER_FAULT');
    return reply.status(fault.statusCode).send(fault.body);
  });
  app.setNotFoundHandler((_request, reply) => {
    const missing = new AppError('ROUTE_NOT_FOUND');
    return reply.status(missing.statusCode).send(missing.body);
  });

  for (const schema of NAMED_SCHEMAS) app.addSchema(schema);
  await registerOpenApi(app);

  const register = (routes: (app: App, services: Services) => void) => {
    routes(app, services);
  };
  [
    phoneVerificationRoutes,
    authRoutes,
    userRoutes,
    smartHubRoutes,
    bannerRoutes,
    recommendationRoutes,
    rentalRoutes,
    reservationRoutes,
    returnRoutes,
    passRoutes,
    noticeRoutes,
  ].forEach(register);
  // The multipart parser's hooks run on every request of the context that registers it: only the
  // upload's own context does.
  await app.register(async (uploads: App) => {
    await uploads.register(multipart, {
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, parts: 6, fieldSize: 1024, headerPairs: 20 },
    });
    uploadRoutes(uploads, services);
  });
  [
    inquiryRoutes,
    faqRoutes,
    operatorRoutes,
    gbfsRoutes,
    staticRoutes,
    wellKnownRoutes,
    devRoutes,
    openApiRoutes,
  ].forEach(register);
  return app;
}
