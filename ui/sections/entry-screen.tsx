import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/ui/kit/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypography } from '@/ui/theme/typography';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

export type EntryScreenProps = {
  title?: string;
  /** A picture packaged with the app. */
  background?: ImageSource | number;
  /** A loaded asset, used when there is no `background`. */
  backgroundAsset?: { uri: string | null } | null;
  children?: ReactNode;
  refresh?: boolean;
  /** Without it the page cannot be pulled to refresh. */
  onRefresh?: () => void;
  testID?: string;
};

/** The frame of a section home: the title over a square picture that scrolls with the page. */
export function EntryScreen({
  title,
  background,
  backgroundAsset,
  children,
  refresh = false,
  onRefresh,
  testID,
}: EntryScreenProps) {
  const typography = useTypography();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const picture = background ?? (backgroundAsset?.uri ? { uri: backgroundAsset.uri } : null);

  return (
    <ScrollView
      testID={testID ?? 'entry-screen'}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refresh} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }}
    >
      {picture ? (
        <Image
          testID="entry-screen-background"
          accessible={false}
          {...hiddenFromAssistiveTech}
          source={picture}
          style={[styles.background, { width, height: width }]}
          contentFit="cover"
        />
      ) : null}
      <Text role="heading" style={[typography.Header2, styles.title]}>
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, zIndex: -1 },
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  content: { paddingBottom: 96 },
});
