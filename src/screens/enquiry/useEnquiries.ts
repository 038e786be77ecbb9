// The enquiry list's state and actions: the list, read when the screen opens and
// again each time it comes back into focus (a reply for an earlier reading never
// replaces a later one), its refusal, the details and the raise form, and the back
// that always returns to a fresh Home. The back handler is registered only while
// the list is on top: the form and the details above it keep their own back
// handling, so a press there never drops the member's input for Home.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { closeSideMenu } from '@/app/sideMenu';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery, type KeptReply } from '@/hooks/useServiceQuery';
import {
  EVENT_BUT,
  EVENT_ERROR_FETCH_ENQUIRY_LIST,
  EVENT_NAVIGATION,
  SCREEN_ENQUIRIES,
  SCREEN_ENQUIRYDETAILS,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import type { EnquiryListData, EnquirySummary } from '@/services/api/contract/enquiry';
import { fetchEnquiryList } from '@/services/api/enquiry';
import { selectMotorMode, selectTplFlag, selectUserId, useAppSelector } from '@/store';

import { markedSlot, rowsOf } from '@/screens/enquiry/enquiryListRules';
import { useLastData } from '@/screens/enquiry/useLastData';

export function useEnquiries() {
  const navigation = useAppNavigation();
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector(selectUserId);
  const motorMode = useAppSelector(selectMotorMode);
  const tplFlag = useAppSelector(selectTplFlag);
  const service = useServiceCall({ overlay: 'loader' });
  const list = useServiceQuery({
    service,
    key: ['FETCH_ENQUIRY_LIST', userId],
    operation: async () => {
      const reply = await fetchEnquiryList({ userId });
      // A refusal, but not the refused token that is renewed and asked again.
      if (reply.status !== 1 && reply.status !== 401)
        setanalyticsEvent(EVENT_ERROR_FETCH_ENQUIRY_LIST, SCREEN_ENQUIRIES, '', '');
      return reply;
    },
    // The refusal's box is the screen's own: its title and button are fixed English.
    options: { handles: 'all' },
    refetchOnFocus: true,
  });
  // A refused reading keeps the rows of the last one the service answered.
  const rows = useLastData(list.data, userId);
  const [closed, setClosed] = useState<KeptReply<EnquiryListData>>(null);
  const refused = list.reply && list.reply.status !== 1 && list.reply !== closed;

  useFocusEffect(
    useCallback(() => {
      closeSideMenu(handle);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.reset('Dashboard');
        return true;
      });
      return () => subscription.remove();
    }, [handle, navigation]),
  );

  const openDetails = useCallback(
    (row: EnquirySummary) => {
      setanalyticsEvent(EVENT_BUT, SCREEN_ENQUIRIES, '', '');
      setlogScreenView(SCREEN_ENQUIRYDETAILS);
      navigation.navigate('EnquiryDetails', { referenceNo: row.refNo });
    },
    [navigation],
  );

  const raise = useCallback(() => {
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_ENQUIRIES, '', '');
    navigation.navigate('RaiseEnquiry');
  }, [navigation]);

  return {
    rows: rowsOf(rows),
    busy: service.busy,
    overlay: service.overlay,
    refusal: refused ? (list.reply?.message ?? '') : null,
    closeRefusal: () => setClosed(list.reply),
    selectedSlot: markedSlot(motorMode, tplFlag),
    openDetails,
    raise,
    back: () => navigation.reset('Dashboard'),
  };
}
