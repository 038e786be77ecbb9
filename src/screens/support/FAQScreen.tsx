// The question groups: general, medical and motor, each opening its questions.
import { Image, Pressable, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/support/Faq.styles';
import { faqGroups } from '@/screens/support/faqRules';
import { useFaqGroups } from '@/screens/support/useFaq';

/**
 * Kept outside the component so that each render hands ScreenFrame the same object, not a fresh
 * one that would compare as changed.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

/**
 * The tiles are worked out anew on each render by faqGroups(t), so their titles follow the
 * language that t translates into. A group carries what its tile needs: the id is both list key
 * and test id and so must be unique among the groups, image must be a key of Images, and the whole
 * group is handed to faq.open on a press.
 */
export default function FAQScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const faq = useFaqGroups();

  return (
    <ScreenFrame
      testID="faq"
      title={t('faqScreen.mt_faq')}
      onBack={faq.toDashboard}
      background={Colors.ghostwhite}
      statusBar={STATUS_BAR}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      <ScreenScroll contentContainerStyle={s.content}>
        <View style={s.grid}>
          {faqGroups(t).map((group) => (
            <Pressable
              key={group.id}
              style={s.tile}
              onPress={() => faq.open(group)}
              accessibilityRole="button"
              testID={`faq.group.${group.id}`}
            >
              <Image source={Images[group.image]} style={s.tilePicture} resizeMode="contain" />
              <Text style={s.tileTitle}>{group.tittle}</Text>
            </Pressable>
          ))}
        </View>
      </ScreenScroll>
    </ScreenFrame>
  );
}
