/*
 * Serves the banners active at the service clock's time, giving each one's id, title and a public
 * URL built from its stored image path.
 */
import { activeBanners } from '../domain/banners.js';
import * as schemas from '../schemas/banners.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

export function bannerRoutes(app: App, services: Services): void {
  app.get('/banners/active', { schema: schemas.activeBanners }, async () => {
    const banners = await activeBanners(services, services.clock());
    return banners.map((b) => ({ id: b.id, title: b.title, imageUrl: services.publicUrl(b.image_path) }));
  });
}
