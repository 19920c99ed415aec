import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

const FADE_IN_MS = 360;

/** A benefit's picture, covering its box, with a spinner until it has loaded. */
export function BenefitImage({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  // A recycling list hands this picture's cell to another item: what has loaded is held per
  // address, so a new picture gets its spinner and fade-in as on a fresh card, and the image view
  // starts blank instead of showing (and fading out) the last item's picture.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  return (
    <View style={[styles.box, style]} testID="benefit-image">
      <Image
        source={{ uri }}
        recyclingKey={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={FADE_IN_MS}
        accessible={false}
        {...hiddenFromAssistiveTech}
        onLoadEnd={() => setLoadedUri(uri)}
      />
      {!loaded && (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={palette.primary.Y1}
            testID="benefit-image-spinner"
            {...hiddenFromAssistiveTech}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.info.I2 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
