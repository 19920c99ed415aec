import type { Hono } from 'hono';

import type { MockState } from '../state';

const palette = ['#FFC629', '#F7B2A1', '#9ED8C6', '#A9C4F5', '#D6B8F2', '#F5D78E'];

/** Where the fake's pictures live: on the fake itself, so nothing is fetched from outside. */
export const assetUrl = (path: string) =>
  `http://localhost:${process.env.MOCK_API_PORT ?? 8087}/__assets/${path}`;

// A flat picture per name, drawn on request.
export function registerAssetRoutes(app: Hono, _state: MockState) {
  app.get('/__assets/:folder/:name', (c) => {
    const name = c.req.param('name').replace(/\.[a-z]+$/, '');
    const colour =
      palette[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % palette.length];
    const label = name.replace(/[^a-z0-9 -]/gi, '').replace(/-/g, ' ');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" fill="${colour}"/><circle cx="520" cy="90" r="120" fill="#ffffff" opacity="0.35"/><text x="40" y="360" font-family="sans-serif" font-size="36" fill="#1A1A1A">${label}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
