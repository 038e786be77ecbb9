// The first-launch intro: seven slides about the app on a pager, a language list,
// the next button and the skip link.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { slides } from '@/components/introSlides';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/AppIntro.styles';
import { lastPosition, pagesFor } from '@/screens/auth/appIntroRules';
import { LanguageList } from '@/components/LanguageList';
import { useAppIntro } from '@/screens/auth/useAppIntro';

/**
 * Positions are page indexes in the pager, not slide numbers: "pagesFor" orders the slides for the
 * language, so in Arabic slide 1 stands at position 6 and reading ends at 0. The pages, the dots
 * and the skip link compare themselves with this one position, and the link goes away at
 * "lastPosition". Pages are keyed by slide id, so a change of language moves them to their new
 * places instead of filling each place with another slide.
 */
export default function AppIntroSliderScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  // The hook holds the state and the handlers; the pager's ref is taken out because it goes to the
  // ScrollView as its ref, while the rest is read as plain values.
  const { pager, ...intro } = useAppIntro();

  // Every page keeps its View even while its content is not drawn, so the pager has its full
  // length and the offsets of the pages hold from the start. Until "allPages" is true only the
  // page in view gets its pictures and texts. A page width of 0, before the layout is measured,
  // becomes undefined so that the slides are not given a width of zero. Pages out of view are
  // hidden from screen readers with two props, one for iOS and one for Android.
  return (
    <View style={s.page} testID="intro">
      <View style={s.panel} onLayout={intro.onLayout}>
        <View style={s.top}>
          <LanguageList
            value={intro.listLanguage}
            onChange={intro.chooseLanguage}
            tint={Colors.delftblue}
            testID="intro.language"
          />
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={intro.onScroll}
          scrollEventThrottle={32}
          style={s.pager}
          // Reachable by keyboard on the web: the arrow keys then turn the pages.
          focusable
          testID="intro.pager"
        >
          {pagesFor(intro.lang).map((slide, index) => (
            <View
              key={slide.id}
              style={[s.slide, { width: intro.pageWidth || undefined }]}
              testID={`intro.page.${index}`}
              accessibilityElementsHidden={index !== intro.position}
              importantForAccessibility={index === intro.position ? 'auto' : 'no-hide-descendants'}
            >
              {intro.allPages || index === intro.position ? (
                <>
                  <Image source={slide.logo} style={s.logo} resizeMode="contain" />
                  <Image source={slide.image} style={s.picture} resizeMode="contain" />
                  <Text style={s.title} testID={`intro.title.${slide.id}`}>
                    {t(slide.title)}
                  </Text>
                  <Text style={s.text}>{t(slide.text)}</Text>
                </>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={s.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.id}
              style={[s.dot, index === intro.position && s.dotActive]}
              testID={`intro.dot.${index}`}
              accessibilityState={{ selected: index === intro.position }}
            />
          ))}
        </View>
        <View style={s.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('AppIntro.next')}
            onPress={intro.next}
            style={s.next}
            testID="intro.next"
          >
            <Image
              source={dir.pick(Images.nextbutton, Images.nextbuttonArabic)}
              style={s.nextPicture}
              resizeMode="contain"
            />
          </Pressable>
          {intro.position !== lastPosition(intro.lang) ? (
            <Pressable
              accessibilityRole="link"
              onPress={intro.finish}
              style={s.skip}
              testID="intro.skip"
            >
              <Text style={s.skipText}>{t('AppIntro.skip')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
