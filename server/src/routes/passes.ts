import type { PassesTable } from '../db/schema.js';
import { memberPasses, passStatus } from '../domain/passes.js';
import * as schemas from '../schemas/passes.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';

export function passView(pass: PassesTable, now: Date) {
  return {
    id: pass.id,
    title: pass.name,
    area: pass.area,
    days: pass.valid_days,
    hours: pass.total_hours,
    remainingMinutes: pass.remaining_minutes,
    issuedAt: pass.created_at,
    endsAt: pass.ends_at,
    status: passStatus(pass, now),
  };
}

export function passRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.get('/passes', { onRequest, schema: schemas.listPasses }, async (request) => {
    const now = services.clock();
    const passes = await memberPasses(services, currentMember(request).id);
    return { items: passes.map((pass) => passView(pass, now)) };
  });
}
