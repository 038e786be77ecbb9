// The contact page's state and actions: one `CONTACT_US` load when the page opens,
// the "Call us" section's open flag, and what each card, row and icon opens.
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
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

import { contactPage, contactQuery, type PageLink } from '@/screens/support/contactRules';
import { openPageLink } from '@/screens/support/openPageLink';

export function useContactUs() {
  const { language, t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const productType = useAppSelector(selectProductType);
  const userId = useAppSelector(selectUserId);
  const service = useServiceCall({ overlay: 'loader' });
  const contact = useServiceQuery({
    service,
    key: ['CONTACT_US', productType, userId],
    operation: () => contactUs(contactQuery(productType, userId)),
    options: { errorEvent: EVENT_ERROR_CONTACT_US, screenName: SCREEN_CONTACTUS },
  });
  const data: ContactUsData | null = contact.data ?? null;
  const [callUsOpen, setCallUsOpen] = useState(false);
  // The groups keep the language of the moment the reply came.
  const [replyLanguage, setReplyLanguage] = useState(language);
  const [languageOf, setLanguageOf] = useState(contact.reply);
  if (languageOf !== contact.reply) {
    setLanguageOf(contact.reply);
    setReplyLanguage(language);
  }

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
    loading: contact.loading,
    page: { ...page, groups },
    callUsOpen,
    toggleCallUs: () => setCallUsOpen((open) => !open),
    openCard,
    openLink,
  };
}
