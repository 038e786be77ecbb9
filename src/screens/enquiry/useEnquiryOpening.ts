// What the raise form loads as it opens: the member's profile, whose mobile number
// and e-mail fill the contact fields once, and the categories. Both go at once under
// the form's full-screen loader, which stands in for the form until both answered.
import { useEffect, useRef, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery, type KeptReply } from '@/hooks/useServiceQuery';
import {
  EVENT_ERROR_CATEGORY_LIST,
  EVENT_ERROR_PROFILE_LOAD,
  SCREEN_RAISEENQUIRY,
} from '@/services/analytics';
import { getMemberDetails } from '@/services/api/contact';
import type { MemberProfileData } from '@/services/api/contract/contact';
import { categoryList } from '@/services/api/enquiry';
import { checkPermission } from '@/utils/pickDocument';

interface Setup {
  /** The form's service kit (its full-screen loader and message box). */
  page: Pick<ServiceCallKit, 'call'>;
  userId: string;
  /** Takes the profile's reply into the form, once; null when the session ended. */
  seed: (profile: KeptReply<MemberProfileData>) => void;
}

export function useEnquiryOpening({ page, userId, seed }: Setup) {
  const profile = useServiceQuery({
    service: page,
    key: ['GET_MEMBER_DETAILS', userId],
    operation: () => getMemberDetails({ userId }),
    options: { errorEvent: EVENT_ERROR_PROFILE_LOAD, screenName: SCREEN_RAISEENQUIRY },
  });
  const categories = useServiceQuery({
    service: page,
    key: ['CATEGORY_LIST', userId],
    operation: () => categoryList({ userId }),
    options: { errorEvent: EVENT_ERROR_CATEGORY_LIST, screenName: SCREEN_RAISEENQUIRY },
  });
  const [opened, setOpened] = useState(false);
  const seeded = useRef(false);
  const answered = !profile.fetching && !categories.fetching;

  useEffect(() => {
    void checkPermission();
  }, []);

  // A later reload of either (another screen changed the profile) keeps what was typed.
  useEffect(() => {
    if (seeded.current || !answered) return;
    seeded.current = true;
    seed(profile.reply);
    setOpened(true);
  }, [answered, profile.reply, seed]);

  return {
    categories: Array.isArray(categories.data) ? categories.data : [],
    opening: !opened,
  };
}
