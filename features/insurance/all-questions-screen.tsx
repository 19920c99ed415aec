import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { FaqItemList } from '@/ui/sections';
import { palette } from '@/ui/theme/palette';

import { useCommonFaqItems } from './faq';

/** The general questions on a page of their own; the header's button opens or closes them all. */
export function AllQuestionsScreen() {
  const { initial } = useLocalSearchParams<{ initial?: string }>();
  const items = useCommonFaqItems();
  return (
    <ScrollView testID="all-questions" style={styles.page} contentContainerStyle={styles.content}>
      <FaqItemList items={items} expandAll={initial === 'expand'} noCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bw.white },
  content: { paddingVertical: 8 },
});
