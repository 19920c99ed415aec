import type { Benefit } from './benefit';
import { getList } from './use-benefits';

/** The fetcher of the signed-in benefit list, for the screens that share its cache entry. */
export const fetchBenefitList = (url: string) => getList<Benefit>(url);
