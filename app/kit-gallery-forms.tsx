/*
 * Shows the forms gallery when the build's variant is exactly 'dev'; for another variant the route
 * redirects to the root before the gallery is rendered.
 */
import { Redirect } from 'expo-router';

import { appEnv } from '@/core/settings/app-env';
import { FormsGalleryScreen } from '@/ui/gallery/forms-gallery-screen';

/** Developer builds only. */
export default function KitGalleryForms() {
  if (appEnv.variant !== 'dev') return <Redirect href="/" />;
  return <FormsGalleryScreen />;
}
