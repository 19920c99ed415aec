import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { registerFaults } from './faults';
import { registerAccountSecurityRoutes } from './routes/account-security';
import { registerAsoRoutes } from './routes/aso';
import { registerAsoClaimRoutes } from './routes/aso-claims';
import { registerAssetRoutes } from './routes/assets';
import { registerAttendanceRoutes } from './routes/attendance';
import { registerQrTokenControls } from './routes/attendance-scan';
import { registerBioMailRoutes } from './routes/bio-mail';
import { registerBenefitRoutes } from './routes/benefits';
import { registerContactChangeRoutes } from './routes/contact-change';
import { registerFlexibleRoutes } from './routes/flexible';
import { registerFlexibleOrderRoutes } from './routes/flexible-orders';
import { registerMeInfoRoutes } from './routes/me-info';
import { registerMpfRoutes } from './routes/mpf';
import { registerMpfNewsRoutes } from './routes/mpf-news';
import { registerMpfOptionRecordRoutes } from './routes/mpf-option-record';
import { registerMpfOptionSubmitRoutes } from './routes/mpf-option-submit';
import { registerPlanDocumentRoutes } from './routes/plan-documents';
import { registerProfileRoutes } from './routes/profile';
import { registerShellRoutes } from './routes/shell';
import { registerTestControls } from './routes/test-controls';
import { registerSignInRoutes } from './routes/sign-in';
import { registerSignUpRoutes } from './routes/sign-up';
import { registerSubsidyRoutes } from './routes/subsidies';
import { registerUserRoutes } from './routes/user';
import { createState, type MockState } from './state';

/** Each route module adds its endpoints here. */
const routeModules: ((app: Hono, state: MockState) => void)[] = [
  registerAssetRoutes,
  registerUserRoutes,
  registerAccountSecurityRoutes,
  // Before sign-in: it takes the code checks that come with a session.
  registerContactChangeRoutes,
  registerSignInRoutes,
  registerSignUpRoutes,
  registerShellRoutes,
  registerFlexibleRoutes,
  registerFlexibleOrderRoutes,
  registerPlanDocumentRoutes,
  registerMpfRoutes,
  registerMpfNewsRoutes,
  registerMpfOptionRecordRoutes,
  registerMpfOptionSubmitRoutes,
  registerMeInfoRoutes,
  registerProfileRoutes,
  registerBenefitRoutes,
  registerAttendanceRoutes,
  registerQrTokenControls,
  registerBioMailRoutes,
  registerAsoRoutes,
  registerSubsidyRoutes,
  registerAsoClaimRoutes,
];

/** A multipart body as its parts, read from a copy so the route still gets the body. */
async function multipartParts(request: Request) {
  try {
    // The server's form type; the app's type set describes the phone's, which lists no entries.
    const form = (await request.formData()) as unknown as {
      entries(): Iterable<[string, string | File]>;
    };
    return [...form.entries()].map(([field, value]) =>
      typeof value === 'string'
        ? { field, size: value.length }
        : { field, fileName: value.name, type: value.type, size: value.size },
    );
  } catch {
    return null;
  }
}

export type MockApiOptions = {
  /**
   * The address the app under test is served from (e.g. "http://localhost:28080"). When given,
   * only requests the browser sends from that page are logged and counted against faults, so a
   * stray client on the same port cannot change what a test reads.
   */
  appOrigin?: string;
};

export function createMockApi(state: MockState = createState(), options: MockApiOptions = {}) {
  const app = new Hono();
  const fromApp = (origin: string | undefined) =>
    !options.appOrigin || origin === options.appOrigin;

  // The web build calls from another local port, and the bearer header makes every call a
  // preflighted one.
  app.use(
    '*',
    cors({ origin: (origin) => origin || '*', allowHeaders: ['Content-Type', 'Authorization'] }),
  );

  app.use('/app/*', async (c, next) => {
    if (!fromApp(c.req.header('origin'))) return next();
    let body: unknown = null;
    const contentType = c.req.header('content-type') ?? '';
    if (contentType.includes('application/json')) {
      body = await c.req.raw
        .clone()
        .json()
        .catch(() => null);
    } else if (contentType.includes('multipart/form-data')) {
      body = await multipartParts(c.req.raw.clone());
    }
    state.requests.push({
      at: Date.now(),
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      authorized: /^Bearer (?!null$)/.test(c.req.header('authorization') ?? ''),
      body,
    });
    await next();
  });

  // After the log, so faulted requests are still recorded; before every route it stands in for.
  registerFaults(app, state, fromApp);
  registerTestControls(app, state);
  routeModules.forEach((register) => register(app, state));

  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((error, c) => {
    console.error('mock-api error:', error.message);
    return c.json({ detail: 'Internal Server Error' }, 500);
  });

  return { app, state };
}
