import { appEnv } from '@/core/settings/app-env';

export type FakeReply = { status?: number; body?: unknown } | Error;
export type SentRequest = {
  method: string;
  path: string;
  body: unknown;
  /** The query the request was sent with. */
  query: URLSearchParams;
};

type Route = FakeReply | ((request: SentRequest) => FakeReply);

/**
 * A stand-in for the backend at `global.fetch`: replies by "METHOD /path" and records every call.
 * A request without a route fails the test with a 404 the request layer reports.
 */
export function installFakeFetch(initial: Record<string, Route> = {}) {
  const routes = new Map<string, Route>(Object.entries(initial));
  const sent: SentRequest[] = [];
  // Whole addresses with their queries, in the order sent.
  const urls: string[] = [];

  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const base = new URL(appEnv.apiBaseUrl);
    const method = (init.method ?? 'GET').toUpperCase();
    const request: SentRequest = {
      method,
      path: url.origin === base.origin ? url.pathname : String(input),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    } as SentRequest;
    // Not enumerable, so records still compare equal to plain { method, path, body }.
    Object.defineProperty(request, 'query', { value: url.searchParams });
    sent.push(request);
    urls.push(`${method} ${String(input)}`);
    const route = routes.get(`${method} ${request.path}`);
    const reply = typeof route === 'function' ? route(request) : route;
    if (reply instanceof Error) throw reply;
    const { status = 200, body } = reply ?? { status: 404, body: { detail: 'Not Found' } };
    const text = body === undefined ? '' : JSON.stringify(body);
    return { status, text: async () => text } as Response;
  }) as typeof fetch;

  return {
    sent,
    urls,
    /** Replaces the reply of one route. */
    reply(route: string, value: Route) {
      routes.set(route, value);
    },
    paths: (method = 'GET') => sent.filter((r) => r.method === method).map((r) => r.path),
    count: (route: string) => sent.filter((r) => `${r.method} ${r.path}` === route).length,
  };
}

/**
 * Holds every request that `matches` picks out until the returned call, then sends them on to
 * the fetch installed before, so a test can look at the screen while they wait.
 */
export function holdRequests(matches: (url: string, init?: RequestInit) => boolean) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sendOn = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (matches(String(input), init)) await released;
    return sendOn(input, init);
  }) as typeof fetch;
  return () => release();
}
