import { HeaderBack } from '@/ui/back-control';
import { BrandLogoDrawing } from '@/ui/drawings/tab-bar';
import { palette } from '@/ui/theme/palette';

export function ActivitiesHeaderLogo() {
  return <BrandLogoDrawing width={83} height={28} />;
}

/** The detail's own back control; the platform's is hidden there. */
export function ActivitiesHeaderBack() {
  return <HeaderBack color={palette.primary.Y1} testID="activities-header-back" />;
}

/** The platform's back button is absent without history, so the success screen shows this one. */
export function ActivitiesHeaderPlainBack() {
  return <HeaderBack />;
}
