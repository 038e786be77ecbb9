// What a screen needs of the language: the text lookup, which re-renders the
// screen when the language changes, and the store's language code, which picks
// fonts, pictures and mirroring.
import { useLanguageSubscription, type Language } from '@/i18n';
import { selectLanguage } from '@/store/selectors';
import { useAppSelector } from '@/store';

export function useScreenLanguage(): {
  t: ReturnType<typeof useLanguageSubscription>['t'];
  language: Language;
} {
  const { t } = useLanguageSubscription();
  const language = useAppSelector(selectLanguage);
  return { t, language };
}
