import { z } from 'zod';

import { routeId } from '@/core/api/route-id';
import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import {
  extensibleEnum,
  optionalNumber,
  optionalText,
  readEntries,
} from '@/core/api/record-fields';
import { useFetch, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { dayjs } from '@/i18n';
import { palette } from '@/ui/theme/palette';

// Orders are only read, field by field: a missing or mistyped text reads as empty, a number as
// absent and a missing plan list as no plans. Nothing on an order is strict but the list key.

const orderId = () => z.union([z.number().int(), z.string()]);
const emptyText = () => z.string().catch('');

export const ORDER_STATUSES = ['Successful', 'InReview', 'Rejected'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const FlexibleOrderDetailSchema = z.object({
  id: orderId().optional().catch(undefined),
  status: extensibleEnum(ORDER_STATUSES),
  plan_id: optionalNumber(),
  title: emptyText(),
  title_zh: emptyText(),
  prefix_name: emptyText(),
  prefix_name_zh: emptyText(),
  sub_prefix_name: emptyText(),
  sub_prefix_name_zh: emptyText(),
  insurer: emptyText(),
  insurer_zh: emptyText(),
  premium: optionalNumber(),
  promotional_type: optionalText(),
  promotional_value: optionalNumber(),
  premium_type: emptyText(),
  adjust_premium: optionalNumber(),
});

const orderFields = {
  order_number: emptyText(),
  order_type: emptyText(),
  purchase_date: emptyText(),
  default_amount: optionalNumber(),
  discount_amount: optionalNumber(),
  subsidy_type: optionalText(),
  subsidy_value: optionalNumber(),
  result_amount: optionalNumber(),
  details: z
    .array(z.unknown())
    .transform((items) => readEntries(FlexibleOrderDetailSchema, items))
    .catch([]),
};

/** A single order; its id may be missing, as the screen has it from its route already. */
export const FlexibleOrderSchema = z.object({
  id: orderId().optional().catch(undefined),
  ...orderFields,
});

/** An order list entry: the id is its list key and its route parameter. */
const FlexibleOrderEntrySchema = z.object({ id: orderId(), ...orderFields });

export type FlexibleOrderDetail = z.infer<typeof FlexibleOrderDetailSchema>;
export type FlexibleOrder = z.infer<typeof FlexibleOrderSchema>;

export const orderListUrl = () => `${appEnv.apiBaseUrl}/app/flexible/order/list`;
export const orderUrl = (id: string) =>
  `${appEnv.apiBaseUrl}/app/flexible/order/${encodeURIComponent(id)}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply that came through but holds no list; the order list shows it as no orders. */
export class NotAnOrderListError extends ZavoError {
  constructor() {
    super('Server error');
  }
}

/** The list in the backend's order; a reply that is not a list fails like a refused request. */
export function readOrderList(reply: unknown): FlexibleOrder[] {
  if (!Array.isArray(reply)) throw new NotAnOrderListError();
  return readEntries(FlexibleOrderEntrySchema, reply);
}

/** One order; a reply that is not a record fails like a refused request. */
export function readOrder(reply: unknown): FlexibleOrder {
  if (!isRecord(reply)) throw new ZavoError('Server error');
  return FlexibleOrderSchema.parse(reply);
}

const fetchOrderList = async (url: string) =>
  readOrderList(await fetchWithRefreshToken<unknown>(url));
const fetchOrder = async (url: string) => readOrder(await fetchWithRefreshToken<unknown>(url));

/** The order list on demand: the list screen sends it on each focus and on pull. */
export function useOrderListMutation() {
  return useFetchMutation<FlexibleOrder[], void, string>(orderListUrl(), (url) =>
    fetchOrderList(url),
  );
}

/** One order on demand (status and invoice screens); nothing is sent for an id not all digits. */
export function useOrderMutation(id: string | null | undefined) {
  const orderId = routeId(id);
  return useFetchMutation<FlexibleOrder, void, string | null>(
    orderId !== null ? orderUrl(orderId) : null,
    (url) => fetchOrder(url),
  );
}

/** One order, asked once its id is known (the plan confirmation). */
export function useOrderQuery(id: string | null | undefined) {
  const orderId = routeId(id);
  return useFetch<FlexibleOrder, Error, string | null>(
    orderId !== null ? orderUrl(orderId) : null,
    fetchOrder,
  );
}

export type OrderStatusLook = { word: string; background: string; color: string };

/** Word (a key of the caller's namespace), background and text colour of each plan status. */
export const orderStatusLooks: Readonly<Record<OrderStatus, OrderStatusLook>> = {
  Successful: { word: 'In Force', background: palette.safety.G5, color: palette.safety.G4 },
  InReview: { word: 'In Review', background: palette.primary.Y6, color: palette.primary.Y5 },
  Rejected: { word: 'Rejected', background: palette.warning.W5, color: '#A2191F' },
};

/** The look of a status the app knows; none for another value. */
export function orderStatusLook(status: string | null | undefined): OrderStatusLook | null {
  return status != null && Object.hasOwn(orderStatusLooks, status)
    ? orderStatusLooks[status as OrderStatus]
    : null;
}

/**
 * An insurance date (order purchase, policy effective and expiry) as its UTC calendar day, never
 * shifted into the next or previous local day; empty when it cannot be read.
 */
export function orderDateText(
  dateLocalizedFormat: (date: ReturnType<typeof dayjs.utc>) => string,
  date: string | null | undefined,
): string {
  if (!date) return '';
  const utc = dayjs.utc(date);
  return utc.isValid() ? dateLocalizedFormat(utc) : '';
}
