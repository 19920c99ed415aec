import { createServer } from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

// Serves the static web export; every unknown path falls back to index.html so deep links work.
const root = path.resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8080);

createServer((request, response) =>
  handler(request, response, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
  }),
).listen(port, '127.0.0.1', () => {
  console.log(`web app on http://localhost:${port}`);
});
