// The enquiry list's state and actions: a load each time the screen comes into
// focus (only the newest load's reply is applied), the details and the raise form,
// and the back that always returns to a fresh Home. The back handler is registered
// only while the list is on top: the form and the details above it keep their own
// back handling, so a press there never drops the member's input for Home.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { closeSideMenu } from '@/app/sideMenu';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_BUT,
  EVENT_ERROR_FETCH_ENQUIRY_LIST,
  EVENT_NAVIGATION,
  SCREEN_ENQUIRIES,
  SCREEN_ENQUIRYDETAILS,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import type { EnquirySummary } from '@/services/api/contract/enquiry';
import { fetchEnquiryList } from '@/services/api/enquiry';
import { selectMotorMode, selectTplFlag, selectUserId, useAppSelector } from '@/store';

import { latestOnly, markedSlot, rowsOf } from '@/screens/enquiry/enquiryListRules';

export function useEnquiries() {
  const navigation = useAppNavigation();
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector(selectUserId);
  const motorMode = useAppSelector(selectMotorMode);
  const tplFlag = useAppSelector(selectTplFlag);
  const service = useServiceCall({ overlay: 'loader' });
  const { call } = service;
  const [rows, setRows] = useState<EnquirySummary[]>([]);
  const [refusal, setRefusal] = useState<string | null>(null);
  const loads = useRef(latestOnly());

  const load = useCallback(async () => {
    const ticket = loads.current.start();
    // The refusal's box is the screen's own: its title and button are fixed English.
    const reply = await call(() => fetchEnquiryList({ userId }), { handles: 'all' });
    if (!reply) return;
    if (reply.status !== 1)
      setanalyticsEvent(EVENT_ERROR_FETCH_ENQUIRY_LIST, SCREEN_ENQUIRIES, '', '');
    if (!loads.current.isNewest(ticket)) return;
    if (reply.status === 1) setRows(rowsOf(reply.data));
    else setRefusal(reply.message);
  }, [call, userId]);

  useFocusEffect(
    useCallback(() => {
      closeSideMenu(handle);
      void load();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.reset('Dashboard');
        return true;
      });
      return () => subscription.remove();
    }, [handle, load, navigation]),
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
    rows,
    busy: service.busy,
    overlay: service.overlay,
    refusal,
    closeRefusal: () => setRefusal(null),
    selectedSlot: markedSlot(motorMode, tplFlag),
    openDetails,
    raise,
    back: () => navigation.reset('Dashboard'),
  };
}
