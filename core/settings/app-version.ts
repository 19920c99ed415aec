import { device } from '@/platform/device';

import { configuredAppVersion } from './client-config';

/** The version name the screens show: the installed app's, else the one the build was configured with. */
export const appVersion = (): string => device.appVersion() ?? configuredAppVersion() ?? '';
