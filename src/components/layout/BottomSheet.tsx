// A sheet that slides up from the bottom edge over a dimmed backdrop. The host owns
// its visibility; a tap on the backdrop, the back button or a drag down asks the host
// to close it. It opens without the slide when the device asks for reduced motion.
// A closed sheet leaves nothing behind: the modal goes with it at once, rather than
// lingering as an inert layer (on the web, one that screen readers still meet).
import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '@/hooks/useReducedMotion';
import { t } from '@/i18n';
import { Colors } from '@/theme/Colors';

import { dialogRoleProps, modalRootProps } from '@/components/kitStyles';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for screen readers. */
  title?: string;
  /** A fixed height, as a fraction of the window's height. */
  heightFraction?: number;
}

/** How far down a drag must go before the sheet asks to close. */
const DRAG_CLOSES_AT = 60;

export function BottomSheet({
  isVisible,
  onClose,
  children,
  style,
  testID = 'sheet',
  title,
  heightFraction,
}: BottomSheetProps) {
  const reduced = useReducedMotion();
  const { height } = useWindowDimensions();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSES_AT) onClose();
        },
      }),
    [onClose],
  );
  const fixed = heightFraction === undefined ? null : { height: height * heightFraction };
  if (!isVisible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={reduced ? 'none' : 'slide'}
      onRequestClose={onClose}
    >
      <View style={styles.root} {...modalRootProps}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Branches.close')}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[styles.sheet, fixed, style]}
          testID={testID}
          {...dialogRoleProps(title)}
        >
          {/* The grip: a drag down from here closes the sheet, leaving scrolling to the content. */}
          <View style={styles.grip} {...drag.panHandlers} testID={`${testID}.grip`}>
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackshadow },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  grip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.neonsilver,
    marginVertical: 4,
  },
});

export default BottomSheet;
