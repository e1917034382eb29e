/*
 * Lists the signed-in member's passes, each turned into its view as of now.
 */
import { memberPasses } from '../domain/passes.js';
import * as schemas from '../schemas/passes.js';
import { passView } from '../schemas/passes.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';

export function passRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.get('/passes', { onRequest, schema: schemas.listPasses }, async (request) => {
    // Read once, so that every pass in one answer is judged against the same instant.
    const now = services.clock();
    const passes = await memberPasses(services, currentMember(request).id);
    return { items: passes.map((pass) => passView(pass, now)) };
  });
}
