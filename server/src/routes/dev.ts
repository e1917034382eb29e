import QRCode from 'qrcode';
import { startRentalEarlier } from '../domain/devRentals.js';
import { normalisePhoneNumber } from '../domain/phoneNumbers.js';
import { attributionLink } from '../domain/rentalCode.js';
import { moveReservationExpiry } from '../domain/reservations.js';
import { vehiclesWithHubs } from '../domain/vehicles.js';
import { AppError } from '../errors.js';
import { renderApiPage } from './apiPage.js';
import * as schemas from '../schemas/dev.js';
import type { Services } from '../services.js';
import { isConsoleSender } from '../sms/consoleSender.js';
import type { App } from './App.js';

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again: "<" becomes
  // "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Development pages and calls: the texts the console SMS sender sent, a QR code for every vehicle, the API,
 * a running ride moved back in time and a reservation's end moved.
 */
export function devRoutes(app: App, services: Services): void {
  const config = { public: true };
  const requireDevMode = () => {
    if (!services.config.devMode) throw new AppError('ROUTE_NOT_FOUND');
    return Promise.resolve();
  };

  app.get('/dev/sms', { config, onRequest: requireDevMode, schema: schemas.devSms }, (request) => {
    // A "+" sent unencoded arrives as a blank; texts are sent to the number's one spelling.
    const written = request.query.phoneNumber.replace(/^ /, '+');
    const phoneNumber = normalisePhoneNumber(written) ?? written;
    const messages = isConsoleSender(services.sms) ? services.sms.messagesTo(phoneNumber) : [];
    return { messages };
  });

  // A ride of some length without waiting for it: the rental looks as if it had started earlier.
  app.put(
    '/dev/rentals/:rentalId/start',
    { config, onRequest: requireDevMode, schema: schemas.startRentalEarlier },
    (request) => startRentalEarlier(services, request.params.rentalId, request.body.minutes),
  );

  // A reservation near its end, or past it, without waiting: it runs out `seconds` from now.
  app.put(
    '/dev/reservations/:reservationId/expiry',
    { config, onRequest: requireDevMode, schema: schemas.moveReservationExpiry },
    (request) => moveReservationExpiry(services, request.params.reservationId, request.body.seconds),
  );

  app.get(
    '/dev/qr',
    { config, onRequest: requireDevMode, schema: schemas.devPage },
    async (_request, reply) => {
      const vehicles = await vehiclesWithHubs(services);
      const cards = await Promise.all(
        vehicles.map(async (v) => {
          const link = attributionLink(services.config.attributionLinkDomain, v.rental_code);
          const svg = await QRCode.toString(link, { type: 'svg', margin: 2, width: 180 });
          return `<figure>${svg}<figcaption><strong>${escapeHtml(v.rental_code)}</strong><br>${escapeHtml(
            `${v.model} · ${v.serial_number}`,
          )}<br>${escapeHtml(`${v.hub_name ?? 'out on a ride'} · ${v.status}`)}<br><small>${escapeHtml(
            link,
          )}</small></figcaption></figure>`;
        }),
      );
      const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Zumiro vehicle QR codes</title>
<style>body{font-family:sans-serif;margin:24px}main{display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;padding:12px;border:1px solid #ccc;border-radius:8px;text-align:center;width:200px}svg{width:180px;height:180px}</style>
</head><body><h1>Vehicle QR codes</h1><p>Each code carries the vehicle's rental link. Scan one with the app, or type the code.</p><main>${cards.join('')}</main></body></html>`;
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
        .send(page);
    },
  );

  app.get('/dev/api', { config, onRequest: requireDevMode, schema: schemas.devPage }, (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(renderApiPage(app.swagger() as unknown as Record<string, unknown>)),
  );
}
