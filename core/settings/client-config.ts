import Constants from 'expo-constants';

export type ClientConfig = {
  version?: string;
  android?: { package?: string; versionCode?: number };
};

/** The version the build was configured with. */
export const configuredAppVersion = (): string | undefined => Constants.expoConfig?.version;

/** The build's own configuration, else the client configuration an update carries. */
export function readClientConfig(): ClientConfig {
  const manifestClient = (Constants.manifest2 as { extra?: { expoClient?: ClientConfig } } | null)
    ?.extra?.expoClient;
  return (Constants.expoConfig as ClientConfig | null) ?? manifestClient ?? {};
}
