// Sending the raise form: one `RAISE_ENQUIRY` under the full-screen loader, taps
// ignored while it runs; a refusal keeps every value and file. A raised enquiry
// empties the file lists, shows the service's message and, once that is closed,
// opens the new enquiry's details. The enquiry list then reads again.
import { useRef } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import {
  EVENT_ERROR_RAISE_ENQUIRY,
  SCREEN_ENQUIRYDETAILS,
  SCREEN_RAISEENQUIRY,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { raiseEnquiry } from '@/services/api/enquiry';

import {
  fileParts,
  newEnquiryValues,
  raiseEnquiryParts,
  type EnquiryForm,
  type FileLists,
} from '@/screens/enquiry/raiseEnquiryRules';

interface Raise {
  form: EnquiryForm;
  files: FileLists;
  userId: string;
  contractId: string | null | undefined;
}

interface Setup {
  /** Runs on a raised enquiry: the file lists go. */
  raised: () => void;
  /** Runs as the form leaves for the new enquiry's details. */
  left: () => void;
}

export function useEnquirySubmit({ raised, left }: Setup) {
  const navigation = useAppNavigation();
  const referenceNo = useRef<string | null>(null);
  const page = useServiceCall({ overlay: 'loader', onMessageClosed: () => resultClosed() });
  const raise = useServiceMutation({
    service: page,
    operation: ({ form, files, userId, contractId }: Raise) =>
      raiseEnquiry(raiseEnquiryParts(newEnquiryValues(form, userId, contractId), fileParts(files))),
    options: {
      errorEvent: EVENT_ERROR_RAISE_ENQUIRY,
      screenName: SCREEN_RAISEENQUIRY,
      control: 'submit',
    },
    invalidates: () => [['FETCH_ENQUIRY_LIST']],
  });

  const submit = async (values: Raise) => {
    const reply = await raise.mutate(values);
    if (reply?.status !== 1) return;
    raised();
    setanalyticsEvent(values.form.subCategoryName, '', '', '');
    referenceNo.current = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
    page.showMessage({ title: null, picture: 'Success', message: reply.message });
  };

  function resultClosed() {
    const raisedNo = referenceNo.current;
    if (raisedNo === null) return;
    setlogScreenView(SCREEN_ENQUIRYDETAILS);
    navigation.navigate('EnquiryDetails', {
      referenceNo: raisedNo,
      routeName: navigation.previousRouteName(),
      enquiry: true,
    });
    left();
  }

  return {
    submit: (values: Raise) => void submit(values),
    sending: page.running('submit'),
    busy: page.busy,
    overlay: page.overlay,
  };
}
