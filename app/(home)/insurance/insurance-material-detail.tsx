/*
 * Renders the shared material detail screen; the wellness material detail route re-exports this
 * page, so a change here shows in both.
 */
import { MaterialDetailScreen } from '@/features/benefits/material-detail/material-detail-screen';

export default function Page() {
  return <MaterialDetailScreen />;
}
