// The medical contracts of the member, one line each; a tap picks one and the dialog
// closes once Home has sent the request for its cards. A tap beside the panel closes it.
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogRoleProps, modalRootProps } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { ltr } from '@/i18n';
import type { PolicyData } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

export interface SwitchPolicyProps {
  isVisible: boolean;
  closeModal(): void;
  /**
   * Gets the whole list along with the picked contract. The dialog waits for the returned promise
   * before it closes.
   */
  onValueChange(contractUniqueId: string, list: PolicyData[], picked: PolicyData): Promise<void>;
  data: PolicyData[];
}

/**
 * Holds just the tick; the contracts and the visibility belong to the parent, which must set
 * `isVisible` to false when `closeModal` is called.
 */
export function SwitchPolicy({ isVisible, closeModal, onValueChange, data }: SwitchPolicyProps) {
  const { language, t } = useScreenLanguage();
  const dir = useDirection();
  // A position in `data`, not a contract id, starting at the first line. It outlives a close as
  // long as the parent keeps this component mounted: after picking the third line, 2 is still
  // ticked at the next opening.
  const [ticked, setTicked] = useState(0);

  // The tick moves before the wait so that the tap shows at once. `closeModal` runs only after
  // `onValueChange` resolves; a rejection leaves the dialog open.
  const pick = async (position: number) => {
    const picked = data[position];
    // A position outside `data` ends here, before the tick or the parent is touched.
    if (!picked) return;
    setTicked(position);
    await onValueChange(picked.contractUniqueId, data, picked);
    closeModal();
  };

  // The full-screen Pressable comes before the panel and so lies beneath it: taps on the panel
  // don't reach it and can't close the dialog. The index in each key keeps lines distinct when a
  // contract id occurs twice.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.backdrop} {...modalRootProps}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessibilityLabel={t('Branches.close')}
          testID="switchPolicy.outside"
        />
        <View
          style={styles.panel}
          {...dialogRoleProps(t('HomeScreen.switchPolicies'))}
          testID="switchPolicy"
        >
          <FlatList
            data={data}
            keyExtractor={(item, i) => `${item.contractUniqueId}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                style={[styles.line, { flexDirection: dir.row }]}
                onPress={() => void pick(index)}
                role="radio"
                aria-checked={index === ticked}
                testID={`switchPolicy.${index}`}
              >
                <Image
                  source={index === ticked ? Images.circleChecked : Images.circleUnchecked}
                  style={styles.box}
                />
                <Text style={[styles.text, dir.text]}>
                  <Text style={{ fontFamily: FontMedium(language) }}>{ltr(item.policyNo)}</Text>
                  {'\n'}
                  <Text style={{ fontFamily: FontBook(language) }}>{item.policyHolderName}</Text>
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * These styles are fixed, so whatever depends on language or direction is added inline above. The
 * panel stops at 70% of the height and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackshadow, justifyContent: 'center' },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginHorizontal: 24,
    paddingVertical: 8,
    maxHeight: '70%',
  },
  line: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinumgray,
  },
  box: { width: 22, height: 22, marginHorizontal: 10 },
  text: { flex: 1, fontSize: 14, color: Colors.darkbyzantineblue },
});
