/*
 * Draws one receipt of the upload list together with its delete button. The row is stateless:
 * everything comes in as props, and a press on delete only reports the uri, so the row stays until
 * the owner of the list removes the file and renders again.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { DeleteGlyph } from '../components/drawings';
import { megabytesText } from './upload-receipt-rules';

export type ReceiptUploadRowProps = {
  /**
   * Serves as both the image source and the key for deletion, so two rows with the same uri could
   * not be told apart by onDelete.
   */
  uri: string;
  fileName: string;
  /**
   * A count of bytes, turned into text only for display: 1572864 reads "1.50MB", and a file of a
   * few bytes reads "0.00MB".
   */
  fileSizeByte: number;
  onDelete: (uri: string) => void;
};

/** One listed receipt: its thumbnail (a grey ground for a file that is no picture), name and size. */
export function ReceiptUploadRow({ uri, fileName, fileSizeByte, onDelete }: ReceiptUploadRowProps) {
  const typography = useTypography();
  // This namespace only supplies the word 'Delete'. The file name is added to the label so that
  // the buttons of several rows sound different.
  const { t } = useZavoTranslation('delete-account');
  return (
    <View style={styles.row} testID="receipt-upload-row">
      <View style={styles.thumbnail} {...hiddenFromAssistiveTech}>
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[typography.Body3, styles.name]} numberOfLines={1} testID="receipt-file-name">
          {fileName}
        </Text>
        <Text style={[typography.Body4, styles.size]} testID="receipt-file-size">
          {megabytesText(fileSizeByte)}
        </Text>
      </View>
      <Pressable
        testID="receipt-delete"
        accessibilityRole="button"
        accessibilityLabel={`${t('Delete')} ${fileName}`}
        hitSlop={12}
        onPress={() => onDelete(uri)}
        style={styles.delete}
      >
        <DeleteGlyph size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The image fills its parent absolutely, so the thumbnail needs a fixed size, and overflow
 * 'hidden' to round the picture's corners. The texts take the remaining width, which lets a long
 * name be cut to one line without pushing the delete button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumbnail: {
    width: 42,
    height: 42,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.info.I3,
  },
  texts: { flex: 1, gap: 2 },
  name: { color: palette.primary.Black },
  size: { color: palette.info.I8 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
