/*
 * Draws a remote picture with a spinner laid over it, both driven by one flag that starts false
 * and is never set back. Both layers are hidden from assistive technology, so the surrounding view
 * has to carry any description.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

/** A benefit's picture scaled to fit its box, with a spinner until it has loaded. */
export function BenefitPicture({
  uri,
  style,
  testID = 'benefit-picture',
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Set by `onLoadEnd`, which fires after a failure as well as a success, so a broken picture does
  // not leave the spinner turning.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        transition={360}
        accessible={false}
        {...hiddenFromAssistiveTech}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          {...hiddenFromAssistiveTech}
          style={StyleSheet.absoluteFill}
          color={palette.primary.Y1}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
