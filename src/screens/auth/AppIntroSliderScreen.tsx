// The first-launch intro: seven slides about the app on a pager, a language list,
// the next button and the skip link. Finishing it (skip, or next on the last slide)
// stores "firstLaunch" and hands over to the root stack's main group.
//
// Positions: English shows the slides in table order at positions 0 to 6 and reads
// upwards; Arabic shows them reversed (slide 1 at position 6) and reads downwards.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuth } from '@/app/AuthContext';
import { slides } from '@/components/AppData';
import { useStoreLanguage } from '@/components/kitStyles';
import { changeLanguage, currentLanguage, type Language } from '@/i18n';
import {
  EVENT_NEXT,
  EVENT_SKIP,
  SCREEN_APPINTO,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { setItem } from '@/services/SecureStorage';
import { FIRST_LAUNCH } from '@/services/StorageKeys';
import { setlanguage, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

import { LanguageList } from '@/screens/auth/LanguageList';
import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

const LAST = slides.length - 1;

/** The pages in their order for a language. */
export const pagesFor = (lang: Language) => (lang === 'ar' ? [...slides].reverse() : slides);

/** Where the next button leads from `position`: a position, or 'finish' past the end. */
export function nextPosition(lang: Language, position: number): number | 'finish' {
  const next = lang === 'ar' ? position - 1 : position + 1;
  return next > LAST || next < 0 ? 'finish' : next;
}

/** The first slide in reading order. */
export const firstPosition = (lang: Language) => (lang === 'ar' ? LAST : 0);

/** The last slide in reading order, where the skip link is not shown. */
export const lastPosition = (lang: Language) => (lang === 'ar' ? 0 : LAST);

export default function AppIntroSliderScreen() {
  const { t } = useScreenLanguage();
  const { appLaunch } = useAuth();
  const dispatch = useAppDispatch();
  const lang = useStoreLanguage();
  const [listLanguage, setListLanguage] = useState<Language>(currentLanguage());
  const [position, setPosition] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const finishing = useRef(false);
  const s = useStyles(styles);
  const dir = useDirection();

  useEffect(() => {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    setlogScreenView(SCREEN_APPINTO);
  }, []);

  const moveTo = useCallback(
    (to: number, animated = true) => {
      setPosition(to);
      pager.current?.scrollTo({ x: to * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    setanalyticsEvent(EVENT_SKIP, SCREEN_APPINTO, '', '');
    await setItem(FIRST_LAUNCH, '1');
    await appLaunch(false);
  };

  const next = () => {
    setanalyticsEvent(EVENT_NEXT, SCREEN_APPINTO, '', '');
    const to = nextPosition(lang, position);
    if (to === 'finish') void finish();
    else moveTo(to);
  };

  const chooseLanguage = (chosen: Language) => {
    changeLanguage(chosen);
    setListLanguage(chosen);
    dispatch(setlanguage(chosen));
    moveTo(firstPosition(chosen));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (at >= 0 && at <= LAST && at !== position) setPosition(at);
  };

  return (
    <View style={s.page} testID="intro">
      <View
        style={s.panel}
        onLayout={(e) => {
          const width = e.nativeEvent.layout.width;
          setPageWidth(width);
          requestAnimationFrame(() =>
            pager.current?.scrollTo({ x: position * width, y: 0, animated: false }),
          );
        }}
      >
        <View style={s.top}>
          <LanguageList
            value={listLanguage}
            onChange={chooseLanguage}
            tint={Colors.delftblue}
            testID="intro.language"
          />
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={s.pager}
          // Reachable by keyboard on the web: the arrow keys then turn the pages.
          focusable
          testID="intro.pager"
        >
          {pagesFor(lang).map((slide, index) => (
            <View
              key={slide.id}
              style={[s.slide, { width: pageWidth || undefined }]}
              testID={`intro.page.${index}`}
              accessibilityElementsHidden={index !== position}
              importantForAccessibility={index === position ? 'auto' : 'no-hide-descendants'}
            >
              <Image source={slide.logo} style={s.logo} resizeMode="contain" />
              <Image source={slide.image} style={s.picture} resizeMode="contain" />
              <Text style={s.title} testID={`intro.title.${slide.id}`}>
                {t(slide.title)}
              </Text>
              <Text style={s.text}>{t(slide.text)}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={s.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.id}
              style={[s.dot, index === position && s.dotActive]}
              testID={`intro.dot.${index}`}
              accessibilityState={{ selected: index === position }}
            />
          ))}
        </View>
        <View style={s.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('AppIntro.next')}
            onPress={next}
            style={s.next}
            testID="intro.next"
          >
            <Image
              source={dir.pick(Images.nextbutton, Images.nextbuttonArabic)}
              style={s.nextPicture}
              resizeMode="contain"
            />
          </Pressable>
          {position !== lastPosition(lang) ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void finish()}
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

const styles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: Colors.delftblue,
      alignItems: dir.alignStart,
    },
    panel: {
      flex: 1,
      width: '98%',
      backgroundColor: Colors.white,
      borderTopRightRadius: dir.pick(40, 0),
      borderBottomRightRadius: dir.pick(40, 0),
      borderTopLeftRadius: dir.pick(0, 40),
      borderBottomLeftRadius: dir.pick(0, 40),
      overflow: 'hidden',
      paddingBottom: 24,
    },
    top: { paddingTop: 40, paddingHorizontal: 16, zIndex: 10 },
    pager: { flex: 1 },
    slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
    logo: { width: 140, height: 56, marginTop: 8 },
    picture: { width: '80%', height: 240, marginTop: 24 },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 24,
      color: Colors.delftblue,
      textAlign: 'center',
      marginTop: 24,
    },
    text: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      lineHeight: 22,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginTop: 12,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
      backgroundColor: Colors.platinumgray,
    },
    dotActive: { backgroundColor: Colors.delftblue, width: 20 },
    controls: { alignItems: 'center', marginTop: 16 },
    next: { alignSelf: dir.alignEnd, marginHorizontal: 24 },
    nextPicture: { width: 64, height: 64 },
    skip: { padding: 8 },
    skipText: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
  });
