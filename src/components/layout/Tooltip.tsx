// A small bubble of help text below its anchor. The host shows and hides it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';

export interface TooltipProps {
  isVisible: boolean;
  content: string;
  /**
   * Called when the bubble itself is pressed. The bubble stays until the host turns `isVisible`
   * off.
   */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The anchor is drawn whether or not the bubble is. The shared styles are static, so the font and
 * the text alignment, which follow the language, are added inline.
 */
export function Tooltip({
  isVisible,
  content,
  onClose,
  children,
  testID = 'tooltip',
}: TooltipProps) {
  const lang = useStoreLanguage();
  const dir = useDirection();
  return (
    <View style={styles.anchor}>
      {children}
      {isVisible ? (
        <Pressable
          style={[styles.bubble, dir.pick(styles.left, styles.right)]}
          onPress={onClose}
          accessibilityRole="alert"
          testID={testID}
        >
          <Text style={[styles.text, { fontFamily: FontBook(lang), textAlign: dir.textAlign }]}>
            {content}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `top: '100%'` starts the bubble at the anchor's lower edge, and the absolute position keeps it
 * from pushing the content below. The anchor's `zIndex` raises the bubble over siblings drawn
 * later, which would otherwise cover it.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  bubble: {
    position: 'absolute',
    top: '100%',
    marginTop: 6,
    minWidth: 180,
    maxWidth: 260,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.delftblue,
    elevation: 4,
  },
  left: { left: 0 },
  right: { right: 0 },
  text: { color: Colors.white, fontSize: 13 },
});

export default Tooltip;
