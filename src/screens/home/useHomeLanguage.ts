// The language change on Home: the app and the store take the new language, the open
// medical and motor cards are kept in the store, and the placeholders stand for a
// short moment (cleared if Home closes before it ends).
import { useEffect, useState } from 'react';

import { changeLanguage, type Language } from '@/i18n';
import {
  EVENT_LANG_AR,
  EVENT_LANG_ENG,
  SCREEN_DASHBOARD,
  setanalyticsEvent,
} from '@/services/analytics';
import { seteCardIndex, setlanguage, setmCardIndex, useAppDispatch, useAppSelector } from '@/store';
import { selectLanguage } from '@/store/selectors';

/** How long the placeholders stand after a language change. */
export const LANGUAGE_STEP_MS = 500;

export function useHomeLanguage() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const [languageStep, setLanguageStep] = useState(false);

  useEffect(() => {
    if (!languageStep) return undefined;
    const timer = setTimeout(() => setLanguageStep(false), LANGUAGE_STEP_MS);
    return () => clearTimeout(timer);
  }, [languageStep]);

  /** `cards` are the open medical and motor positions, kept across the change. */
  const chooseLanguage = (chosen: Language, cards: { medical: number; motor: number }) => {
    setanalyticsEvent(chosen === 'ar' ? EVENT_LANG_AR : EVENT_LANG_ENG, SCREEN_DASHBOARD, '', '');
    if (chosen === language) return;
    changeLanguage(chosen, () => {
      dispatch(seteCardIndex(cards.medical));
      dispatch(setmCardIndex(cards.motor));
      dispatch(setlanguage(chosen));
      setLanguageStep(true);
    });
  };

  return { language, languageStep, chooseLanguage };
}
