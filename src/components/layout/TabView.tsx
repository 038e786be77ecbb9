// Tabs over one scene at a time: a row of titles (mirrored in Arabic) with a marker
// under the current one. The host owns the index.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';

export interface Tab {
  /**
   * Serves as the React key and as the end of the tab's test id, so it must be unique among the
   * tabs.
   */
  key: string;
  title: string;
}

export interface TabViewProps {
  tabs: readonly Tab[];
  /**
   * Position in `tabs`. With two tabs, an index of 2 marks no title and leaves the scene empty
   * instead of throwing.
   */
  index: number;
  /**
   * Called on every press, the current tab included; nothing changes until the host passes the new
   * `index` back.
   */
  onIndexChange: (index: number) => void;
  renderScene: (tab: Tab) => ReactNode;
  testID?: string;
}

/**
 * Only the current scene is mounted. Scenes share one place in the tree, so two of the same
 * component type keep their state across a switch unless `renderScene` gives them different keys.
 */
export function TabView({
  tabs,
  index,
  onIndexChange,
  renderScene,
  testID = 'tabs',
}: TabViewProps) {
  const s = useStyles(styles);
  const dir = useDirection();
  const current = tabs[index];
  return (
    <View style={s.root}>
      <View
        style={[s.bar, dir.rtl && s.reversed]}
        accessibilityRole="tablist"
        testID={`${testID}.bar`}
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            style={[s.tab, i === index && s.current]}
            onPress={() => onIndexChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`${testID}.${tab.key}`}
          >
            <Text style={[s.title, i === index && s.currentTitle]} numberOfLines={1}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={s.root}>{current ? renderScene(current) : null}</View>
    </View>
  );
}

/**
 * A function because the title's font depends on the language. Each tab has its 2-point border
 * whether current or not, so moving the marker changes a colour and never the height of the row.
 */
const styles = (lang: Language) =>
  StyleSheet.create({
    root: { flex: 1 },
    bar: { flexDirection: 'row', backgroundColor: Colors.white },
    reversed: { flexDirection: 'row-reverse' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: Colors.lavender,
    },
    current: { borderBottomColor: Colors.delftblue },
    title: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.spanishgray },
    currentTitle: { color: Colors.delftblue },
  });

export default TabView;
