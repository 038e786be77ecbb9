// A section whose body shows and hides with a tap on its heading.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';

import { useDirection } from '@/hooks/useDirection';

export interface CollapsibleProps {
  header: ReactNode;
  children: ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes the section.
   */
  initiallyOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The prefix for `<testID>.header` and `<testID>.body`; give each section its own when a page
   * has several.
   */
  testID?: string;
}

/**
 * A closed body is unmounted rather than hidden, so any state held inside `children` is lost on
 * closing and starts afresh on the next opening.
 */
export function Collapsible({
  header,
  children,
  initiallyOpen = false,
  style,
  testID = 'collapsible',
}: CollapsibleProps) {
  const [open, setOpen] = useState(initiallyOpen);
  // In a right-to-left language the header row is reversed, which swaps the heading and the icon.
  const ar = useDirection().rtl;
  return (
    <View style={style}>
      <Pressable
        style={[styles.header, ar && styles.reversed]}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        <View style={styles.title}>{header}</View>
        <Image
          source={open ? Images.collapse : Images.expand}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
      {open ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  title: { flex: 1 },
  icon: { width: 16, height: 16 },
});

export default Collapsible;
