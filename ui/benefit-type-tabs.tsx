import { useIsFocused } from 'expo-router';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBackendText, useZavoTranslation, type TextNamespace } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** Whether the tab around a scene is the one in view; true outside the tabs. */
const TabFocusContext = createContext(true);

/**
 * Runs `effect` whenever the scene comes into view: its screen regains focus while this tab is
 * selected, or the user moves to this tab.
 */
export function useTabFocusEffect(effect: () => void) {
  const tabSelected = useContext(TabFocusContext);
  const screenFocused = useIsFocused();
  const focused = tabSelected && screenFocused;
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (focused) latest.current();
  }, [focused]);
}

/** What a tab needs of a benefit type: its id keys the tab, its name labels it. */
export type TabType = { id: number; name: string };

export type BenefitTypeTabsProps<Type extends TabType> = {
  types: readonly Type[];
  /** Holds the labels, keyed by type name; a name it does not know (a contact type's) shows as sent. */
  namespace: TextNamespace;
  renderScene: (type: Type) => ReactNode;
  /** With a few types the tabs can share the bar's width instead of scrolling. */
  scrollable?: boolean;
};

/**
 * One top tab per benefit type, in the order received. The bar scrolls sideways and each tab is as
 * wide as its label. A scene stays mounted once visited, so it keeps its own choices.
 */
export function BenefitTypeTabs<Type extends TabType>({
  types,
  namespace,
  renderScene,
  scrollable = true,
}: BenefitTypeTabsProps<Type>) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation(namespace);
  const lookUpName = useBackendText(namespace);
  // A type the bundles do not know yet shows its backend name without being a missing text.
  const labelOf = (type: Type) =>
    i18n.exists(type.name, { ns: namespace }) ? lookUpName(type.name) : type.name;
  const [selectedId, setSelectedId] = useState<number | undefined>(types[0]?.id);
  const selected = types.find((type) => type.id === selectedId) ?? types[0];
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());

  const select = (id: number) => {
    const leaving = selected?.id;
    setSelectedId(id);
    setVisited((before) => {
      const after = new Set(before).add(id);
      if (leaving !== undefined) after.add(leaving);
      return after;
    });
  };

  if (!selected) return null;
  const shown = new Set(visited).add(selected.id);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          scrollEnabled={scrollable}
          showsHorizontalScrollIndicator={false}
          role="tablist"
          testID="type-tab-bar"
          contentContainerStyle={!scrollable && styles.shared}
        >
          {types.map((type) => {
            const isSelected = type.id === selected.id;
            const label = labelOf(type);
            return (
              <Pressable
                key={type.id}
                role="tab"
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                testID={`type-tab-${type.id}`}
                style={[styles.tab, !scrollable && styles.sharedTab]}
                onPress={() => select(type.id)}
              >
                <Text style={[typography.Subtitle2, styles.label]}>{label}</Text>
                <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {types
        .filter((type) => shown.has(type.id))
        .map((type) => (
          <View
            key={type.id}
            testID={`type-tab-scene-${type.id}`}
            style={type.id === selected.id ? styles.scene : styles.hidden}
          >
            <TabFocusContext.Provider value={type.id === selected.id}>
              {renderScene(type)}
            </TabFocusContext.Provider>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  bar: { backgroundColor: palette.info.I1 },
  tab: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  shared: { flexGrow: 1 },
  sharedTab: { flex: 1, alignItems: 'center' },
  label: { color: palette.primary.Black, paddingVertical: 12 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: palette.bw.black },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
