/*
 * Draws the centred placeholder for a list with nothing to show. One flag, set by the image's load
 * event and not reset while mounted, switches off the picture's tint and lets the message in.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

const noDataPicture = require('./assets/No Data Icon.png');

/** Picture and text appear together: the text waits for the picture's load to end. */
export function ListEmpty({ content }: { content: string }) {
  const typography = useTypography();
  // `onLoadEnd` fires after a failed load as well as a successful one, so the message still
  // appears if the picture cannot be drawn.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  return (
    <View style={styles.block}>
      <Image
        testID="list-empty-picture"
        source={noDataPicture}
        accessibilityIgnoresInvertColors
        accessible={false}
        {...hiddenFromAssistiveTech}
        style={[styles.picture, !pictureLoaded && { backgroundColor: palette.info.I1 }]}
        onLoadEnd={() => setPictureLoaded(true)}
      />
      {pictureLoaded && <Text style={[typography.Subtitle4, styles.text]}>{content}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 50 },
  text: { textAlign: 'center' },
});
