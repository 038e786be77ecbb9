// My documents: the cards of the selected contract and member, each viewed (the PDF
// viewer, or a list to choose from when it holds several files) or saved (every file
// one after another, one folder pick for the batch), and the general-exclusions
// section, asked for anew at each opening and emptied at each closing.
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { DocumentRow } from '@/components/AppData';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { FormFile } from '@/services/api/contract/health';
import { batchMessage, saveDocumentBatch } from '@/services/documents/saveDocumentBatch';
import { useAppSelector } from '@/store';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectTpaFlag,
} from '@/store/selectors';

import {
  documentCards,
  documentRequest,
  EXCLUSIONS_FILE_TYPE,
  listedFileName,
} from '@/screens/policy/myDocumentsRules';
import { exclusionFiles, saveDocuments, viewDocument } from '@/screens/policy/myDocumentsSteps';
import { mountMember } from '@/screens/policy/policyOverviewRules';

/**
 * Hands the screen its cards together with the actions on them. Viewing, saving and saving a
 * listed file run under the one guard name 'document', while opening or closing the exclusions
 * runs under 'exclusions'; both go through the same service, which also supplies busy and overlay.
 */
export function useMyDocuments() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const tpaFlag = useAppSelector(selectTpaFlag);
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const service = useServiceCall({ overlay: 'loader' });
  const [exclusionsOpen, setExclusionsOpen] = useState(false);
  // Kept apart from exclusionsOpen, so the section can stand open with an empty list while its
  // files are still being fetched.
  const [exclusions, setExclusions] = useState<FormFile[]>([]);
  // Null means no list to choose from is up; files get in here only through a 'choose' outcome of
  // view.
  const [choices, setChoices] = useState<FormFile[] | null>(null);

  // With no cards in the store the rule still receives a list, an empty one, rather than null.
  const card = mountMember({ policyMemberDetails: cards ?? [] }, cardIndex);
  const request = (fileType: string) => documentRequest(fileType, card, contractUniqueId);
  const openPdf = (url: string) => navigation.navigate('Webview', { dataurl: url });

  const view = (row: DocumentRow) =>
    void service.guard('document', async () => {
      // The outcome may be missing, hence the optional chaining: then neither the viewer nor the
      // list opens.
      const choice = await viewDocument(request(row.fileType), service.call);
      if (choice?.kind === 'open') openPdf(choice.url);
      else if (choice?.kind === 'choose') setChoices(choice.files);
    });

  const save = (row: DocumentRow) =>
    void service.guard('document', async () => {
      // What comes back is a translation key or nothing; with nothing, no message is shown.
      const message = await saveDocuments(request(row.fileType), service.call);
      if (message) service.showMessage(t(message));
    });

  const toggleExclusions = () =>
    void service.guard('exclusions', async () => {
      if (exclusionsOpen) {
        setExclusionsOpen(false);
        setExclusions([]);
        return;
      }
      // Opened before the wait, so the section responds at once; if the request throws, it stays
      // open and the list is left as it was.
      setExclusionsOpen(true);
      setExclusions(await exclusionFiles(request(EXCLUSIONS_FILE_TYPE), service.call));
    });

  const saveListed = (file: FormFile) =>
    void service.guard('document', async () => {
      // A single listed file goes through the batch saver as a batch of one, so its outcome is
      // worded by the same batchMessage rule.
      const outcome = await saveDocumentBatch([{ url: file.fileUrl, name: listedFileName(file) }]);
      const message = batchMessage(outcome);
      if (message) service.showMessage(t(message));
    });

  return {
    cards: documentCards(tpaFlag, card),
    exclusionsOpen,
    exclusions,
    choices,
    view,
    save,
    toggleExclusions,
    viewListed: (file: FormFile) => openPdf(file.fileUrl),
    saveListed,
    choose: (file: FormFile) => {
      // Clears the list as the viewer is asked for; otherwise choices would still hold the files
      // afterwards.
      setChoices(null);
      openPdf(file.fileUrl);
    },
    closeChoices: () => setChoices(null),
    back: () => navigation.goBack(),
    busy: service.busy,
    overlay: service.overlay,
  };
}
