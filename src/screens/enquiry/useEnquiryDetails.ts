// The enquiry details' state and actions: the details, read when the screen opens and
// again at every change of its focus (a reply for an earlier reading never replaces a
// later one, and a refused one keeps what was shown), both backs, and the re-open
// block: its reason, picked files and the re-open request, whose success leads to the
// list, which then reads again.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation, useServiceQuery } from '@/hooks/useServiceQuery';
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
import type { MultipartForm } from '@/services/multipartForm';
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
import { wasPreviewed } from '@/screens/enquiry/enquiryPreview';
import { useLastData } from '@/screens/enquiry/useLastData';

export function useEnquiryDetails() {
  const params = useScreenParams<'EnquiryDetails'>();
  const navigation = useAppNavigation();
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector(selectUserId);
  const contractId = useAppSelector(selectContractUniqueId);
  const reopened = useRef(false);
  const page = useServiceCall({ overlay: 'loader', onMessageClosed: () => resultClosed() });
  const reopen = useServiceMutation({
    service: page,
    operation: (parts: MultipartForm) => raiseEnquiry(parts),
    options: {
      errorEvent: EVENT_ERROR_RAISE_ENQUIRY,
      screenName: SCREEN_RAISEENQUIRY,
      control: 'reopen',
    },
    invalidates: () => [['FETCH_ENQUIRY_LIST']],
  });
  const [reason, setReason] = useState('');
  const [files, setFiles] = useState<uploadPart[]>([]);
  const removing = useRef(false);
  const referenceNo = params?.referenceNo ?? '';

  const fetched = useServiceQuery({
    service: page,
    key: ['FETCH_ENQUIRY_DETAILS', referenceNo],
    operation: () => fetchEnquiryDetails({ referenceNo }),
    options: { errorEvent: EVENT_ERROR_FETCH_ENQUIRY_DETAILS, screenName: SCREEN_ENQUIRYDETAILS },
    refetchOnFocus: true,
  });
  const shown = useLastData(fetched.data, referenceNo);
  const details: EnquiryDetails = shown === undefined ? NO_DETAILS : detailsOf(shown);
  const { refetch } = fetched;

  // Leaving the stack is no change of focus: no fetch for a screen that is going away.
  useEffect(
    () =>
      handle.addListener('beforeRemove', () => {
        removing.current = true;
      }),
    [handle],
  );

  // Covered (a viewer, a screen of the bottom bar): a fetch too, besides the one back on top.
  useFocusEffect(
    useCallback(
      () => () => {
        if (!removing.current) void refetch();
      },
      [refetch],
    ),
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
    const reply = await reopen.mutate(
      reopenParts(reopenValues(record, userId, contractId, reason), files),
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
    loading: fetched.reply === null || page.busy,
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
