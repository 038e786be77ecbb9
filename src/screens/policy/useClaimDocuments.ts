// The claim documents: the list asked for once when the screen opens (the loader in
// place of the list meanwhile), and each row's view or save. A viewed file opens the
// PDF viewer or the image viewer; a saved one keeps its own name, and its message
// shows in the screen's message box.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { ClaimDocument, ClaimFileIntent } from '@/services/api/medicalPolicy';
import { useAppSelector } from '@/store';
import { selectOpenMotorClaim, selectProductType } from '@/store/selectors';

import { claimDocumentsTitle } from '@/screens/policy/claimDocumentsRules';
import { loadClaimDocuments, openClaimFile } from '@/screens/policy/claimDocumentsSteps';

export function useClaimDocuments() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'ViewDocumentsScreen'>>().params;
  const productType = useAppSelector(selectProductType);
  const motorClaim = useAppSelector(selectOpenMotorClaim);
  const service = useServiceCall({ overlay: 'loader' });
  const [documents, setDocuments] = useState<ClaimDocument[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    void (async () => {
      const load = await loadClaimDocuments(
        productType,
        params?.requestedNumber,
        motorClaim,
        (operation, options) => service.call(operation, { ...options, loader: false }),
      );
      if (load.kind === 'rows') setDocuments(load.rows);
      else setFailure(load.message || t('RestApi.somethingWentWrong'));
      setLoading(false);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    documents,
    loading,
    failure,
    view: (row: ClaimDocument) => open(row, 'P'),
    save: (row: ClaimDocument) => open(row, 'D'),
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
