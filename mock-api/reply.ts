import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The broker API's two failure shapes: a non-2xx with {"detail"}, or a 2xx with
// {"success": false, "message"}.
export const fail = (c: Context, status: ContentfulStatusCode, detail: string) =>
  c.json({ detail }, status);

export const softFail = (c: Context, message: string) => c.json({ success: false, message }, 200);

export async function readJson<T = Record<string, unknown>>(c: Context): Promise<Partial<T>> {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' ? (body as Partial<T>) : {};
  } catch {
    return {};
  }
}
