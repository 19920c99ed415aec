import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { collection, type MockState } from './state';

/**
 * Ways the backend can misbehave. Each stays on until lifted (or until the next reset).
 * The shape faults rewrite the real handler's 2xx JSON reply; the others replace it.
 */
export const FAULT_KINDS = [
  'html-502',
  'broken-json',
  'missing-fields',
  'wrong-types',
  'empty-array',
  'extra-fields',
  'empty-200',
  'empty-204',
  'error-500-detail',
  'error-500-bare',
  'hold',
  'drop',
  'signature-expired',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** An exact path, or a prefix ending in "*"; absent means every "/app/" request. */
  path?: string;
  method?: string;
  /** How long "hold" keeps the reply back. */
  seconds?: number;
  hits: number;
};

export const SERVER_ERROR_DETAIL = 'Server error';

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

const faults = (state: MockState) => collection<Fault[]>(state, 'faults', () => []);

const pathMatches = (pattern: string | undefined, path: string) =>
  pattern === undefined ||
  (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);

/** The most specific fault for a request: one named for its path wins over one for all. */
function faultFor(state: MockState, method: string, path: string): Fault | undefined {
  const matching = faults(state).filter(
    (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === method),
  );
  return matching.find((f) => f.path !== undefined) ?? matching[0];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every field of another type: texts become objects, numbers and flags texts, lists objects. */
function wrongTypes(value: Json): Json {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), v]));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v)]));
  }
  return value;
}

const reshape: Partial<Record<FaultKind, (body: Json) => Json>> = {
  'missing-fields': (body) => (Array.isArray(body) ? body.map(() => ({})) : {}),
  'wrong-types': wrongTypes,
  'empty-array': (body) => (Array.isArray(body) ? {} : []),
  // Fields the app does not know are valid; the screen must show its normal content.
  'extra-fields': (body) => {
    const extra = { unexpected_field: 'extra', unexpected_list: [1, 2], unexpected_null: null };
    if (Array.isArray(body)) {
      return body.map((item) =>
        item && typeof item === 'object' && !Array.isArray(item) ? { ...item, ...extra } : item,
      );
    }
    return body && typeof body === 'object' ? { ...body, ...extra } : body;
  },
};

async function rewriteReply(c: Context, transform: (body: Json) => Json) {
  const reply = c.res;
  const isJson = reply.headers.get('content-type')?.includes('application/json');
  if (reply.status < 200 || reply.status > 299 || !isJson) return;
  const body = (await reply.clone().json()) as Json;
  const headers = new Headers(reply.headers);
  headers.delete('content-length');
  c.res = new Response(JSON.stringify(transform(body)), { status: reply.status, headers });
}

type NodeEnv = { outgoing?: { destroy(): void } };

function faultMiddleware(
  state: MockState,
  fromApp: (origin: string | undefined) => boolean,
): MiddlewareHandler {
  return async (c, next) => {
    const fault = faultFor(state, c.req.method, c.req.path);
    if (!fault) return next();
    if (fromApp(c.req.header('origin'))) fault.hits += 1;
    switch (fault.kind) {
      case 'html-502':
        return c.html(BAD_GATEWAY_PAGE, 502);
      case 'broken-json':
        // A 200 whose JSON body breaks off half-way.
        return c.body('{"id": 1, "title": "Cut sh', 200, { 'content-type': 'application/json' });
      case 'empty-200':
        return c.body(null, 200);
      case 'empty-204':
        return c.body(null, 204);
      case 'error-500-detail':
        return c.json({ detail: SERVER_ERROR_DETAIL }, 500);
      case 'error-500-bare':
        return c.json({ error: 'internal' }, 500 as ContentfulStatusCode);
      case 'signature-expired':
        return c.json({ detail: 'Signature has expired' }, 401);
      case 'drop': {
        // The socket closes with no reply at all, as a lost connection does.
        (c.env as NodeEnv | undefined)?.outgoing?.destroy();
        return c.body(null, 500);
      }
      case 'hold':
        await new Promise((resolve) => setTimeout(resolve, (fault.seconds ?? 5) * 1000));
        return next();
      default: {
        await next();
        const transform = reshape[fault.kind];
        if (transform) await rewriteReply(c, transform);
      }
    }
  };
}

/**
 * The fault mode: a middleware in front of every "/app/" route and its test controls. Hits count
 * only the requests `fromApp` accepts.
 */
export function registerFaults(
  app: Hono,
  state: MockState,
  fromApp: (origin: string | undefined) => boolean = () => true,
) {
  app.use('/app/*', faultMiddleware(state, fromApp));

  /** Turns a fault on: {"kind", "path"?, "method"?, "seconds"?}; it replaces one of the same scope. */
  app.post('/__test/fault', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<Fault>;
    if (!body.kind || !(FAULT_KINDS as readonly string[]).includes(body.kind)) {
      return c.json({ detail: `kind must be one of ${FAULT_KINDS.join(', ')}` }, 422);
    }
    const list = faults(state);
    const scope = (f: Partial<Fault>) => `${f.method ?? '*'} ${f.path ?? '*'}`;
    const kept = list.filter((f) => scope(f) !== scope(body));
    kept.push({
      kind: body.kind,
      path: body.path,
      method: body.method,
      seconds: body.seconds,
      hits: 0,
    });
    list.splice(0, list.length, ...kept);
    return c.json(list);
  });

  /** Lifts the fault of one path ("?path="), or every fault. */
  app.delete('/__test/fault', (c) => {
    const path = c.req.query('path');
    const list = faults(state);
    list.splice(0, list.length, ...list.filter((f) => path !== undefined && f.path !== path));
    return c.json(list);
  });

  app.get('/__test/fault', (c) => c.json(faults(state)));
}
