import { i18n } from '@/i18n';

import { registerAppFonts } from './use-app-fonts';

void registerAppFonts(i18n.language);
