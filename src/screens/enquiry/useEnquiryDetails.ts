// The enquiry details' state and actions: the details fetch when the screen opens and
// at every change of its focus (only the newest fetch's reply is applied), both backs,
// the bottom bar's visibility, and the re-open block: its reason, picked files and the
// re-open request, whose success leads to the list.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { t } from '@/i18n';
import {
  EVENT_ERROR_FETCH_ENQUIRY_DETAILS,
  EVENT_ERROR_RAISE_ENQUIRY,
  SCREEN_ENQUIRYDETAILS,
  SCREEN_RAISEENQUIRY,
} from '@/services/analytics';
import { raiseEnquiry } from '@/services/api/enquiry';
import { fetchEnquiryDetails } from '@/services/api/enquiryDetails';
import { selectContractUniqueId, selectUserId, useAppSelector } from '@/store';
import type { uploadPart } from '@/utils/fileHelpers';
import { pickDocument } from '@/utils/pickDocument';

import {
  canReopen,
  canSubmitReopen,
  detailsOf,
  hardwareBackTarget,
  headerBackTarget,
  NO_DETAILS,
  reopenParts,
  reopenValues,
  type EnquiryDetails,
} from '@/screens/enquiry/enquiryDetailsRules';
import { latestOnly } from '@/screens/enquiry/enquiryListRules';
import { wasPreviewed } from '@/screens/enquiry/enquiryPreview';

type Params = RootStackParamList['EnquiryDetails'];

export function useEnquiryDetails(params: Params) {
  const navigation = useAppNavigation();
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector(selectUserId);
  const contractId = useAppSelector(selectContractUniqueId);
  const reopened = useRef(false);
  const page = useServiceCall({ overlay: 'loader', onMessageClosed: () => resultClosed() });
  const { call } = page;
  const [details, setDetails] = useState<EnquiryDetails>(NO_DETAILS);
  const [opened, setOpened] = useState(false);
  const [reason, setReason] = useState('');
  const [files, setFiles] = useState<uploadPart[]>([]);
  const fetches = useRef(latestOnly());
  const removing = useRef(false);
  const referenceNo = params?.referenceNo ?? '';

  const fetchDetails = useCallback(async () => {
    const ticket = fetches.current.start();
    const reply = await call(() => fetchEnquiryDetails({ referenceNo }), {
      errorEvent: EVENT_ERROR_FETCH_ENQUIRY_DETAILS,
      screenName: SCREEN_ENQUIRYDETAILS,
    });
    // A fetch answering after a newer one started would show a stale record.
    if (!fetches.current.isNewest(ticket)) return;
    setOpened(true);
    if (reply?.status === 1) setDetails(detailsOf(reply.data));
  }, [call, referenceNo]);

  // Leaving the stack is no change of focus: no fetch for a screen that is going away.
  useEffect(
    () =>
      handle.addListener('beforeRemove', () => {
        removing.current = true;
      }),
    [handle],
  );

  // Covered (a viewer, a screen of the bottom bar) and back on top: a fetch each time.
  useFocusEffect(
    useCallback(() => {
      void fetchDetails();
      return () => {
        if (!removing.current) void fetchDetails();
      };
    }, [fetchDetails]),
  );

  useHardwareBack(() => {
    const target = hardwareBackTarget(params, wasPreviewed());
    if (target === null) return false;
    navigation.navigate(target);
    return true;
  });

  const pick = async () => {
    const result = await page.guard('pick', () =>
      pickDocument({ from: 'document', existing: files }),
    );
    if (!result || result.outcome === 'none') return;
    if (result.outcome === 'refused') page.showMessage(t(result.message));
    else setFiles((held) => [...held, result.part]);
  };

  const submit = async () => {
    const record = details.record;
    if (!record || !canSubmitReopen(reason)) return;
    Keyboard.dismiss();
    const reply = await call(
      () => raiseEnquiry(reopenParts(reopenValues(record, userId, contractId, reason), files)),
      { errorEvent: EVENT_ERROR_RAISE_ENQUIRY, screenName: SCREEN_RAISEENQUIRY, control: 'reopen' },
    );
    if (reply?.status !== 1) return;
    setReason('');
    setFiles([]);
    reopened.current = true;
    page.showMessage({ title: null, picture: 'Success', message: reply.message });
  };

  function resultClosed() {
    if (!reopened.current) return;
    reopened.current = false;
    navigation.navigate('Enquiry');
  }

  return {
    details,
    /** Until the first reply, and while a fetch or the re-open runs, the loader stands in. */
    loading: !opened || page.busy,
    reopenShown: canReopen(details),
    reason,
    typeReason: setReason,
    files,
    pick: () => void pick(),
    removeFile: (at: number) => setFiles((held) => held.filter((_, i) => i !== at)),
    canSubmit: canSubmitReopen(reason) && !page.running('reopen'),
    submit: () => void submit(),
    back: () => {
      Keyboard.dismiss();
      navigation.navigate(headerBackTarget(params));
    },
    overlay: page.overlay,
  };
}
