/*
 * Lets members read, change and withdraw their own account. Apart from the withdrawal terms, every
 * route sits behind the member guard and acts on the member it found, never on an id from the
 * request. The changes answer with the member that the domain call returns, so the app sees the
 * state after the change. The profile, push status and phone number calls are wrapped in
 * idempotent; the withdrawal is not.
 */
import { profileColumns, updateMember, withdrawMember } from '../domain/members.js';
import { changePhoneNumber } from '../domain/accounts.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { rejoinDate } from '../domain/withdrawnNumbers.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/users.js';
import { userView } from '../schemas/users.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, currentSession, memberGuard } from './guards.js';
import { requireVerificationToken } from './verificationProof.js';
import { idempotent } from './idempotent.js';

export function userRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.get('/users/me', { onRequest, schema: schemas.getMe }, (request) => userView(currentMember(request)));

  // Public: what a withdrawal today would mean, so the app can name the true rejoin day.
  app.get('/users/withdrawal-terms', { schema: schemas.withdrawalTerms }, () => ({
    rejoinWaitingDays: services.config.rejoinWaitingDays,
    rejoinDate: rejoinDate(services.clock(), services.config.rejoinWaitingDays),
  }));

  app.put('/users/me', { onRequest, ...idempotent(services), schema: schemas.putMe }, async (request) => {
    // Trimming and the checks of the profile happen here, before anything is written; the clock
    // gives the day the birth date is judged against.
    const columns = profileColumns(request.body, services.clock());
    return userView(await updateMember(services, currentMember(request).id, columns));
  });

  // Fastify runs onRequest, then preValidation, then the schema: a caller who is not signed in is
  // refused first, then a missing token, and only then the body's other fields.
  app.put(
    '/users/change-phone-number',
    {
      onRequest,
      preValidation: requireVerificationToken,
      ...idempotent(services),
      schema: schemas.changePhoneNumber,
    },
    async (request) => {
      // The number is brought to its one spelling before it is compared or stored.
      const proof = {
        phoneNumber: requirePhoneNumber(request.body.phoneNumber),
        verificationToken: request.body.verificationToken,
      };
      const member = currentMember(request);
      return userView(await changePhoneNumber(services, member.id, currentSession(request), proof));
    },
  );

  app.put(
    '/users/push-status',
    { onRequest, ...idempotent(services), schema: schemas.putPushStatus },
    async (request) =>
      userView(
        await updateMember(services, currentMember(request).id, { push_status: request.body.pushStatus }),
      ),
  );

  app.delete('/users/me', { onRequest, schema: schemas.deleteMe }, async (request, reply) => {
    const { reason = '', explanation = '', understandPrecautions } = request.query;
    // Query values arrive as text, so the test is against the word 'true'; leaving it out refuses
    // the withdrawal before anything is touched.
    if (understandPrecautions !== 'true') {
      throw new AppError('WITHDRAWAL_NOT_CONFIRMED');
    }
    const { rejoinDate } = await withdrawMember(services, currentMember(request).id, { reason, explanation });
    return reply.status(200).send({ message: 'The account was deleted.', rejoinDate });
  });
}
