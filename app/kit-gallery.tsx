/*
 * Shows the kit gallery when the build's variant is exactly 'dev'; for another variant the route
 * redirects to the root before the gallery is rendered.
 */
import { Redirect } from 'expo-router';

import { appEnv } from '@/core/settings/app-env';
import { KitGalleryScreen } from '@/ui/gallery/kit-gallery-screen';

/** Developer builds only. */
export default function KitGallery() {
  if (appEnv.variant !== 'dev') return <Redirect href="/" />;
  return <KitGalleryScreen />;
}
