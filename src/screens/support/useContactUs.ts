// The contact page's state and actions: one `CONTACT_US` load when the page opens,
// the "Call us" section's open flag, the bottom bar's scroll flag, and what each
// card, row and icon opens.
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_CONTACT_US,
  EVENT_PROCEED,
  SCREEN_CALLME,
  SCREEN_CONTACTUS,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { contactUs, type ContactUsData } from '@/services/api/contact';
import { selectProductType, selectUserId, useAppSelector } from '@/store';

import {
  barShownAt,
  contactPage,
  contactQuery,
  type PageLink,
} from '@/screens/support/contactRules';
import { openPageLink } from '@/screens/support/openPageLink';

/** A scroll handler that shows the bar at the very top and hides it below. */
export function useBarOnScroll() {
  const [barShown, setBarShown] = useState(true);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setBarShown(barShownAt(e.nativeEvent.contentOffset.y));
  return { barShown, onScroll };
}

export function useContactUs() {
  const { language, t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const productType = useAppSelector(selectProductType);
  const userId = useAppSelector(selectUserId);
  const service = useServiceCall({ overlay: 'loader' });
  const [data, setData] = useState<ContactUsData | null>(null);
  const [loading, setLoading] = useState(true);
  const [callUsOpen, setCallUsOpen] = useState(false);
  const bar = useBarOnScroll();
  // The groups keep the language of the moment the reply came.
  const [replyLanguage, setReplyLanguage] = useState(language);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const reply = await service.call(() => contactUs(contactQuery(productType, userId)), {
        errorEvent: EVENT_ERROR_CONTACT_US,
        screenName: SCREEN_CONTACTUS,
      });
      if (reply?.status === 1) {
        setData(reply.data);
        setReplyLanguage(language);
      }
      setLoading(false);
    })();
  }, [service, productType, userId, language]);

  // A missing link does nothing, and so does one that no app takes; a refused one fails aloud.
  const openLink = (link: PageLink | undefined) =>
    openPageLink(link, () => service.showMessage(t('RestApi.somethingWentWrong')));

  const page = contactPage(data, language);
  const { groups } = contactPage(data, replyLanguage);

  /** The fixed cards by position: call-back, e-mail, head office, website. */
  const openCard = (position: number) => {
    setanalyticsEvent(EVENT_PROCEED, SCREEN_CONTACTUS, '', '');
    if (position === 0) {
      navigation.navigate('CallMeBack');
      setlogScreenView(SCREEN_CALLME);
      return;
    }
    const links = [null, page.email.link, page.headOffice.link, page.website.link];
    openLink(links[position]);
  };

  return {
    service,
    loading,
    page: { ...page, groups },
    callUsOpen,
    toggleCallUs: () => setCallUsOpen((open) => !open),
    openCard,
    openLink,
    ...bar,
  };
}
