import { getBenefitList } from './use-benefits';

/** The fetcher of the signed-in benefit list, for the screens that share its cache entry. */
export const fetchBenefitList = (url: string) => getBenefitList(url);
