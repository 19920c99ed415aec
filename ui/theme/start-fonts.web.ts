/*
 * Importing the module starts font registration for the current language.
 */
import { i18n } from '@/i18n';

import { registerAppFonts } from './use-app-fonts.web';

void registerAppFonts(i18n.language);
