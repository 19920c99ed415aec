import { useAssets } from 'expo-asset';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';

/** The trustees the app has a badge for: provider name (matched exactly) to icon key. */
export const IconKeyNameMap = {
  Manulife: 'Trustee Icon - Manulife',
  AIA: 'Trustee Icon - AIA',
  'Sun Life': 'Trustee Icon - Sun Life',
  AMTD: 'Trustee Icon - AMTD',
  BCOM: 'Trustee Icon - BCOM',
  BCT: 'Trustee Icon - BCT',
  BEA: 'Trustee Icon - BEA',
  'BOC-Prud': 'Trustee Icon - BOC-Prud',
  'China Life': 'Trustee Icon - China Life',
  Fidelity: 'Trustee Icon - Fidelity',
  Haitong: 'Trustee Icon - Haitong',
  'Hang Seng': 'Trustee Icon - Hang Seng',
  HSBC: 'Trustee Icon - HSBC',
  'YF Life': 'Trustee Icon - YF Life',
  Principal: 'Trustee Icon - Principal',
  SHKP: 'Trustee Icon - SHKP',
} as const;

export type TrusteeIconKey = (typeof IconKeyNameMap)[keyof typeof IconKeyNameMap];

/** The icon key of a provider, or undefined for a provider outside the table. */
export function trusteeIconKeyOf(providerName: unknown): TrusteeIconKey | undefined {
  return typeof providerName === 'string' && Object.hasOwn(IconKeyNameMap, providerName)
    ? IconKeyNameMap[providerName as keyof typeof IconKeyNameMap]
    : undefined;
}

/** The pictures in batch order; a key's position in this list is its picture. */
const pictures = [
  require('../assets/logos/Trustee Icon - Manulife.png'),
  require('../assets/logos/Trustee Icon - AIA.png'),
  require('../assets/logos/Trustee Icon - Sun Life.png'),
  require('../assets/logos/Trustee Icon - AMTD.png'),
  require('../assets/logos/Trustee Icon - BCOM.png'),
  require('../assets/logos/Trustee Icon - BCT.png'),
  require('../assets/logos/Trustee Icon - BEA.png'),
  require('../assets/logos/Trustee Icon - BOC-Prud.png'),
  require('../assets/logos/Trustee Icon - China Life.png'),
  require('../assets/logos/Trustee Icon - Fidelity.png'),
  require('../assets/logos/Trustee Icon - Haitong.png'),
  require('../assets/logos/Trustee Icon - Hang Seng.png'),
  require('../assets/logos/Trustee Icon - HSBC.png'),
  require('../assets/logos/Trustee Icon - YF Life.png'),
  require('../assets/logos/Trustee Icon - Principal.png'),
  require('../assets/logos/Trustee Icon - SHKP.png'),
] as number[];

const pictureKeys = Object.values(IconKeyNameMap) as TrusteeIconKey[];

type TrusteeIconProps = {
  name: TrusteeIconKey | undefined;
  size: number;
  testID?: string;
  /** The scheme's provider, whose initials mark a trustee without a key. */
  providerName?: string | null;
};

/** Up to three initials of a provider's name: "Harbour Mutual Trust" gives "HMT". */
export function providerInitials(providerName: string | null | undefined): string {
  const words = (providerName ?? '').split(/[\s\-–&/.,()]+/).filter(Boolean);
  return words
    .slice(0, 3)
    .map((word) => [...word][0].toUpperCase())
    .join('');
}

/** A plain badge with the trustee's short name, or the provider's initials without a key. */
function TrusteeBadge({ name, size, testID, providerName }: TrusteeIconProps) {
  const label = name ? name.replace('Trustee Icon - ', '') : providerInitials(providerName);
  return (
    <View
      testID={testID ?? `trustee-badge-${label || 'neutral'}`}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 5 }]}
      {...hiddenFromAssistiveTech}
    >
      {label ? (
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.badgeText, { fontSize: Math.max(6, size / 4) }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

function Spinner({ size }: { size: number }) {
  return (
    <View style={[styles.center, { width: size, height: size }]} {...hiddenFromAssistiveTech}>
      <ActivityIndicator testID="trustee-icon-loading" size="small" color={palette.info.I6} />
    </View>
  );
}

/** The trustee's picture: a spinner while the batch loads (or failed) and until it is drawn. */
export function ZavoTrusteeIconPng({ name, size, testID, providerName }: TrusteeIconProps) {
  const [assets, error] = useAssets(pictures);
  const [drawn, setDrawn] = useState(false);
  if (!name) {
    return (
      <TrusteeBadge name={undefined} size={size} testID={testID} providerName={providerName} />
    );
  }
  if (!assets || error) return <Spinner size={size} />;
  const asset = assets[pictureKeys.indexOf(name)];
  let placeholder: ReactNode = null;
  if (!drawn) {
    placeholder = (
      <View style={StyleSheet.absoluteFill}>
        <Spinner size={size} />
      </View>
    );
  }
  return (
    <View style={{ width: size, height: size }} {...hiddenFromAssistiveTech}>
      <Image
        testID={testID ?? `trustee-picture-${name.replace('Trustee Icon - ', '')}`}
        source={asset}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessible={false}
        onDisplay={() => setDrawn(true)}
      />
      {placeholder}
    </View>
  );
}

/** A trustee's logo: its picture with `usePng`, else its drawing. */
export function ZavoTrusteeIcon({
  usePng = false,
  ...props
}: TrusteeIconProps & { usePng?: boolean }) {
  return usePng ? <ZavoTrusteeIconPng {...props} /> : <TrusteeBadge {...props} />;
}

/** The card frame of a ranked scheme or a result text. */
export function PreferenceTestResultCard({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: palette.info.I5,
    backgroundColor: palette.info.I2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  badgeText: { color: palette.primary.DarkGrey, fontWeight: '700', textAlign: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 16, backgroundColor: palette.info.I1 },
});
