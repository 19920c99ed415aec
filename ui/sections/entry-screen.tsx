import { Image, type ImageSource } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/ui/kit/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { useTheme } from '@/ui/kit/theme';
import { useTypography } from '@/ui/theme/typography';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { preloadSheetLibrary } from '@/ui/sheets/sheet-library';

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
  const { theme } = useTheme();
  const picture = background ?? (backgroundAsset?.uri ? { uri: backgroundAsset.uri } : null);
  // A section's lists draw in a sheet at once: its home fetches the sheets' code ahead.
  useEffect(preloadSheetLibrary, []);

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
        <View
          {...hiddenFromAssistiveTech}
          style={[styles.background, { width, height: width }]}
          pointerEvents="none"
        >
          <Image
            testID="entry-screen-background"
            accessible={false}
            {...hiddenFromAssistiveTech}
            source={picture}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <LowerFade width={width} height={width * FADE_SHARE} color={theme.colors.background} />
        </View>
      ) : null}
      <Text role="heading" style={[typography.Header2, styles.title]}>
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

// The lower part of the square over which the picture melts into the page, so the cards that
// run past its foot meet no hard edge.
const FADE_SHARE = 0.4;

function LowerFade({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <View style={[styles.fade, { width, height }]}>
      <DrawingSvg
        testID="entry-screen-fade"
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
      >
        <LinearGradient id="entry-screen-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
        <Rect x={0} y={0} width={width} height={height} fill="url(#entry-screen-fade)" />
      </DrawingSvg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, bottom: 0 },
  background: { position: 'absolute', top: 0, left: 0, zIndex: -1 },
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  content: { paddingBottom: 96 },
});
