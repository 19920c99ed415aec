import { serve } from '@hono/node-server';

import { createMockApi } from './app';

const port = Number(process.env.MOCK_API_PORT ?? 8087);
// The browser flows name the served app's address, so that only its requests are counted.
const { app } = createMockApi(undefined, {
  appOrigin: process.env.MOCK_API_APP_ORIGIN || undefined,
});

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`mock-api listening on http://localhost:${info.port}`);
});
