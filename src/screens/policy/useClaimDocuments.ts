// The claim documents: the list asked for when the screen opens (the loader in place
// of the list meanwhile), and each row's view or save. A viewed file opens the
// PDF viewer or the image viewer; a saved one keeps its own name, and its message
// shows in the screen's message box.
import { useEffect, useMemo } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import type { ClaimDocument, ClaimFileIntent } from '@/services/api/medicalPolicy';
import { useAppSelector } from '@/store';
import { selectOpenMotorClaim, selectProductType } from '@/store/selectors';

import { claimDocumentsTitle } from '@/screens/policy/claimDocumentsRules';
import {
  claimDocumentsLoad,
  claimDocumentsQuery,
  openClaimFile,
  recordQuietRefusal,
} from '@/screens/policy/claimDocumentsSteps';

export function useClaimDocuments() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'ViewDocumentsScreen'>();
  const productType = useAppSelector(selectProductType);
  const motorClaim = useAppSelector(selectOpenMotorClaim);
  const service = useServiceCall({ overlay: 'loader' });
  const query = claimDocumentsQuery(productType, params?.requestedNumber, motorClaim);
  const list = useServiceQuery({
    service,
    key: query.key,
    operation: query.operation,
    options: query.options,
  });
  const { reply, loading } = list;
  const load = useMemo(() => (loading ? null : claimDocumentsLoad(reply)), [loading, reply]);
  // A refusal of the motor list shows no message: its event is recorded once per reply.
  useEffect(() => recordQuietRefusal(reply, query.quiet), [reply, query.quiet]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const open = (row: ClaimDocument, intent: ClaimFileIntent) =>
    void service.guard('file', async () => {
      const outcome = await openClaimFile(productType, row, intent, service.call);
      if (outcome.kind === 'view') navigation.navigate(outcome.target.route, outcome.target.params);
      else if (outcome.kind === 'saved' && outcome.message) service.showMessage(t(outcome.message));
    });

  return {
    title: t(claimDocumentsTitle(params?.screenName)),
    documents: load?.kind === 'rows' ? load.rows : [],
    loading,
    failure: load?.kind === 'failed' ? load.message || t('RestApi.somethingWentWrong') : null,
    view: (row: ClaimDocument) => open(row, 'P'),
    save: (row: ClaimDocument) => open(row, 'D'),
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
