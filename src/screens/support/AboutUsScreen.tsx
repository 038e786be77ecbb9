// The company's profile: seven fixed paragraphs, no request.
import { ScrollView, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useCloseSideMenu } from '@/app/sideMenu';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/support/Faq.styles';
import { useBarOnScroll } from '@/screens/support/useContactUs';

export const ABOUT_PARAGRAPHS = [
  'About.abudhabi',
  'About.headquaters',
  'About.velmooffers',
  'About.velmoequality',
  'About.velmoforged',
  'About.velmoproud',
  'About.october',
] as const;

export default function AboutUsScreen() {
  useCloseSideMenu();
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const bar = useBarOnScroll();

  return (
    <ScreenFrame
      testID="about"
      title={` ${t('DrawerContent.about')}`}
      onBack={() => navigation.goBack()}
      bottomBar={bar.barShown ? <CustomBottomNavigation /> : null}
    >
      <ScrollView
        focusable
        contentContainerStyle={s.content}
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        testID="about.scroll"
      >
        {ABOUT_PARAGRAPHS.map((key) => (
          <Text key={key} style={s.paragraph} testID={key}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
