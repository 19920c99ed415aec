/*
 * Shows an introduction page whose button records that it was seen and then goes back. Two flags
 * drive it: `loaded` swaps the spinner for the picture, and `leaving` disables the button while
 * the record is being written. Going back happens only after that write succeeds.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoLoginButton } from '@/ui/buttons';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { useGoBack } from '@/ui/go-back';
import { palette } from '@/ui/theme/palette';

import { markIntroductionSeen } from './introduction-flag';

const introductionPicture = require('./assets/insurance-introduction.png');

const FADE_IN_MS = 360;
// Width to height.
const PICTURE_ASPECT = 0.75;

export function InsuranceIntroductionScreen() {
  const { t } = useZavoTranslation('insurance-introduction');
  const goBack = useGoBack();
  const [loaded, setLoaded] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // The promise can be dropped by the button because a failed write is caught inside.
  const start = async () => {
    // Set before the await, so the button is disabled while the write runs. After a success it
    // stays set, since the page is about to close.
    setLeaving(true);
    try {
      await markIntroductionSeen();
    } catch {
      // Not stored: the page stays, and the next press tries again.
      setLeaving(false);
      return;
    }
    goBack();
  };

  // The picture box gets its height from the aspect ratio (300 wide gives 400 high), so the layout
  // does not jump when the image arrives. onLoadEnd fires after a failed load too, so the spinner
  // does not stay forever.
  return (
    <ScrollView
      testID="insurance-introduction"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.picture}>
        <Image
          testID="insurance-introduction-picture"
          source={introductionPicture}
          style={[StyleSheet.absoluteFill, !loaded && styles.waiting]}
          contentFit="cover"
          transition={FADE_IN_MS}
          accessible={false}
          {...hiddenFromAssistiveTech}
          onLoadEnd={() => setLoaded(true)}
        />
        {!loaded && (
          <View style={styles.spinner}>
            <ActivityIndicator
              color={palette.primary.Y1}
              testID="insurance-introduction-loading"
              {...hiddenFromAssistiveTech}
            />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <ZavoLoginButton
          testID="insurance-introduction-start"
          title={t('Start to explore')}
          disabled={leaving}
          onPress={() => void start()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bw.white },
  content: { flexGrow: 1 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT, overflow: 'hidden' },
  waiting: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexGrow: 1, minHeight: 120, justifyContent: 'center', paddingHorizontal: 24 },
});
