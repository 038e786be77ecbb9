// State of the first-launch intro: the page shown, the pager's width and position,
// the language list, and the finish (skip, or next on the last slide) that stores
// "firstLaunch" and hands over to the root stack's main group.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useAuth } from '@/app/AuthContext';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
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

import { firstPosition, LAST, nextPosition } from '@/screens/auth/appIntroRules';

export function useAppIntro() {
  const { appLaunch } = useAuth();
  const dispatch = useAppDispatch();
  const { language: lang } = useScreenLanguage();
  const [listLanguage, setListLanguage] = useState<Language>(currentLanguage());
  const [position, setPosition] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const finishing = useRef(false);
  // The first frame draws the slide in view alone; the six others, out of view, fill in
  // on the next one, which keeps them off the start of a slow phone.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllPages(true));
    return () => cancelAnimationFrame(frame);
  }, []);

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
    changeLanguage(chosen, () => {
      setListLanguage(chosen);
      dispatch(setlanguage(chosen));
      moveTo(firstPosition(chosen));
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (at >= 0 && at <= LAST && at !== position) setPosition(at);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setPageWidth(width);
    requestAnimationFrame(() =>
      pager.current?.scrollTo({ x: position * width, y: 0, animated: false }),
    );
  };

  return {
    pager,
    lang,
    listLanguage,
    chooseLanguage,
    position,
    pageWidth,
    allPages,
    onLayout,
    onScroll,
    next,
    finish: () => void finish(),
  };
}
