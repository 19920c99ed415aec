/*
 * Renders the shared section list, with the section key choosing wellness material.
 */
import { SectionListScreen } from '@/features/benefits/list/section-list-screen';

export default function Page() {
  return <SectionListScreen section="wellness-material" />;
}
