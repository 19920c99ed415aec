import { StyleSheet, View } from 'react-native';

import { removeAllSecureItems } from '@/core/session/secure-items';
import { appEnv } from '@/core/settings/app-env';
import { Text } from '@/ui/kit/text';
import { ZavoThirdButton } from '@/ui/buttons';
import { keyValueStore } from '@/platform/key-value-store';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/** The developer aid: the whole key-value store, the device's secure keys and every token. */
export async function clearStorage() {
  await keyValueStore.clear();
  await removeAllSecureItems();
}

export type EnvironmentMarksProps = {
  /** The identifier step shows every mark; the password step only "UAT". */
  uatOnly?: boolean;
};

/** Which backend this build talks to, read off the API base URL. */
export function EnvironmentMarks({ uatOnly = false }: EnvironmentMarksProps) {
  const url = appEnv.apiBaseUrl;
  const developmentServer = !url.includes('zavo') && appEnv.variant !== 'production';
  return (
    <View style={styles.row}>
      {url.includes('zavo-uat') ? <Text style={styles.mark}>UAT</Text> : null}
      {!uatOnly && url.includes('zavo-dev') ? <Text style={styles.mark}>DEV</Text> : null}
      {!uatOnly && developmentServer ? (
        <ZavoThirdButton
          testID="clear-storage"
          title="Clear Storage"
          onPress={() =>
            void clearStorage().catch((error: unknown) =>
              console.warn('Clear Storage failed:', error instanceof Error ? error.name : 'error'),
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 16 },
  mark: { ...textSizeStyles.XS, color: palette.info.I7 },
});
