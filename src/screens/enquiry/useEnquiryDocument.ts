// One document row of the enquiry details: its view ("P") opens the PDF view or the
// picture viewer, its save ("D") keeps the file under the name the service gives. The
// row has its own busy spinner and message box; a second tap while one runs is ignored.
import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { t } from '@/i18n';
import {
  EVENT_ERROR_PREVIEW_DOCUMENT,
  SCREEN_DOCUMENTVIEWER,
  SCREEN_VIEWDOCUMENT,
  setlogScreenView,
} from '@/services/analytics';
import type { ClaimFileIntent } from '@/services/api/contract/medicalPolicy';
import { motorPreviewDocument } from '@/services/api/medicalPolicy';
import { outcomeMessage, saveDocument } from '@/services/documents/saveDocument';

import { viewTarget } from '@/screens/enquiry/enquiryDetailsRules';
import { markPreviewed } from '@/screens/enquiry/enquiryPreview';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useEnquiryDocument(fileReferenceNo: string) {
  const navigation = useAppNavigation();
  const row = useServiceCall({ overlay: 'spinner' });

  const open = (intent: ClaimFileIntent) =>
    row.guard('file', async () => {
      const reply = await row.call(
        () => motorPreviewDocument({ fileReferenceNo, claimFileInt: intent }),
        { errorEvent: EVENT_ERROR_PREVIEW_DOCUMENT, screenName: SCREEN_VIEWDOCUMENT },
      );
      if (reply?.status !== 1) return;
      try {
        const file = { fileName: text(reply.data?.fileName), fileUrl: text(reply.data?.fileUrl) };
        if (intent === 'D') {
          row.setBusy(true);
          const outcome = await saveDocument(file.fileUrl, { fixed: file.fileName }).finally(() =>
            row.setBusy(false),
          );
          const message = outcomeMessage(outcome);
          if (message) row.showMessage(t(message));
          return;
        }
        markPreviewed();
        setlogScreenView(SCREEN_DOCUMENTVIEWER);
        const target = viewTarget(file, fileReferenceNo);
        navigation.navigate(target.route, target.params);
      } catch (error) {
        row.setBusy(false);
        row.showMessage(error instanceof Error ? error.message : String(error));
      }
    });

  return {
    view: () => void open('P'),
    save: () => void open('D'),
    overlay: row.overlay,
  };
}
