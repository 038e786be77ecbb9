// The company's profile: seven fixed paragraphs, no request.
import { Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useCloseSideMenu } from '@/app/sideMenu';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/support/Faq.styles';

/**
 * Each entry serves as translation key, React key and testID, so the entries must be unique, and
 * their order is the order on the page. The const assertion keeps the literal key types instead of
 * widening them to string.
 */
export const ABOUT_PARAGRAPHS = [
  'About.abudhabi',
  'About.headquaters',
  'About.velmooffers',
  'About.velmoequality',
  'About.velmoforged',
  'About.velmoproud',
  'About.october',
] as const;

/**
 * Adding or removing a paragraph needs only a change to the list above, since the page is mapped
 * from it. The texts are looked up on each render, so they follow the language that t serves.
 */
export default function AboutUsScreen() {
  useCloseSideMenu();
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();

  return (
    <ScreenFrame
      testID="about"
      title={` ${t('DrawerContent.about')}`}
      onBack={() => navigation.goBack()}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      <ScreenScroll focusable contentContainerStyle={s.content} testID="about.scroll">
        {ABOUT_PARAGRAPHS.map((key) => (
          <Text key={key} style={s.paragraph} testID={key}>
            {t(key)}
          </Text>
        ))}
      </ScreenScroll>
    </ScreenFrame>
  );
}
