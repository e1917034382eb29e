import * as auth from './auth.js';
import * as banners from './banners.js';
import * as common from './common.js';
import type { Named } from './common.js';
import * as faqs from './faqs.js';
import * as inquiries from './inquiries.js';
import * as notices from './notices.js';
import * as passes from './passes.js';
import * as phoneVerification from './phoneVerification.js';
import * as recommendations from './recommendations.js';
import * as rental from './rental.js';
import * as reservations from './reservations.js';
import * as returns from './returns.js';
import * as smartHubs from './smartHubs.js';
import * as users from './users.js';

const MODULES: Record<string, unknown>[] = [
  common,
  phoneVerification,
  auth,
  users,
  smartHubs,
  banners,
  recommendations,
  rental,
  reservations,
  returns,
  passes,
  notices,
  inquiries,
  faqs,
];

function isNamed(value: unknown): value is Named {
  return typeof value === 'object' && value !== null && typeof (value as { $id?: unknown }).$id === 'string';
}

/**
 * Every record a schema module exports with an `$id`, registered before the routes that refer to them.
 * By id, so that the document lists them in one order whichever loader read the modules.
 */
export const NAMED_SCHEMAS: Named[] = MODULES.flatMap((module) => Object.values(module).filter(isNamed)).sort(
  (a, b) => (a.$id < b.$id ? -1 : 1),
);
