import Constants from 'expo-constants';

import { isAddressOf } from '@/core/utils/web-address';
import type { FirebaseOptions } from '@/platform/types';

export type AppVariant = 'dev' | 'uat' | 'production';

export type FirebaseWebConfig = FirebaseOptions;

export type AppEnv = {
  apiBaseUrl: string;
  versionCheckEnv: string | undefined;
  variant: AppVariant;
  asoSupportURL: string;
  claimSupportEmail: string;
  productionApiHost: string | undefined;
  isHomeEnabled: string | undefined;
  chatLink: string | undefined;
  firebase: FirebaseWebConfig;
  pushProjectId: string | undefined;
};

export type Extra = Record<string, unknown>;

export const LOCAL_API_BASE_URL = 'http://localhost:8087';
export const DEFAULT_CLAIM_SUPPORT_EMAIL = 'claims@zavo.example';

const VARIANTS: readonly AppVariant[] = ['dev', 'uat', 'production'];

export class AppEnvError extends Error {}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Why a build must not start, or nothing when it may. */
export function startRefusal(extra: Extra): string | undefined {
  const variant = variantOf(extra);
  // The local server is a development convenience only; uat and production must name an
  // https: backend or refuse to start.
  if (variant !== 'dev' && !isAddressOf(extra.apiBaseUrl, ['https:'])) {
    return (
      `This ${variant} build has no https: API base URL (EXPO_PUBLIC_API_BASE_URL). ` +
      'Rebuild it with the backend address set.'
    );
  }
  return undefined;
}

const variantOf = (extra: Extra): AppVariant =>
  VARIANTS.find((v) => v === text(extra.appVariant)) ?? 'dev';

export function resolveAppEnv(extra: Extra): AppEnv {
  const refusal = startRefusal(extra);
  if (refusal) throw new AppEnvError(refusal);
  return readAppEnv(extra);
}

function readAppEnv(extra: Extra): AppEnv {
  const variant = variantOf(extra);
  const configuredUrl = text(extra.apiBaseUrl);
  const apiBaseUrl = (configuredUrl || LOCAL_API_BASE_URL).replace(/\/+$/, '');

  const claimSupportEmail = text(extra.claimSupportEmail) || DEFAULT_CLAIM_SUPPORT_EMAIL;
  const asoSupport = text(extra.asoSupportUrl);
  const eas = extra.eas as { projectId?: unknown } | undefined;

  return {
    apiBaseUrl,
    versionCheckEnv: text(extra.versionCheckEnv),
    variant,
    asoSupportURL: asoSupport ?? `mailto:${claimSupportEmail}`,
    claimSupportEmail,
    productionApiHost: text(extra.productionApiHost),
    isHomeEnabled: text(extra.isHomeEnabled),
    chatLink: text(extra.chatLink),
    firebase: (extra.firebase as FirebaseWebConfig | undefined) ?? {},
    pushProjectId: text(eas?.projectId),
  };
}

const buildExtra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Set when this build must not start: the root layout shows it instead of the app. */
export const appStartRefusal: string | undefined = startRefusal(buildExtra);

// A refused build still loads every module, so the settings must exist; with no base URL a
// request that slipped through could only reach the page's own origin, never a guessed host.
export const appEnv: AppEnv = appStartRefusal
  ? { ...readAppEnv(buildExtra), apiBaseUrl: '' }
  : readAppEnv(buildExtra);
