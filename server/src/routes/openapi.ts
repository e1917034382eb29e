import type { App } from './App.js';

/** The OpenAPI document of every route, public like the feeds. */
export function openApiRoutes(app: App): void {
  app.get('/openapi.json', { config: { public: true }, schema: { hide: true } }, () => app.swagger());
}
