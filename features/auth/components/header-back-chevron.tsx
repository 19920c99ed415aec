import { HeaderBack } from '@/ui/back-control';

/** The left header button of the visitor and company-code screens: a chevron that goes back. */
export function HeaderBackChevron() {
  return <HeaderBack />;
}
