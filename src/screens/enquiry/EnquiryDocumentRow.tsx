// One document of an enquiry: its name with the view and save pictures, with the
// row's own spinner and message box while its file request runs.
import { memo } from 'react';

import { DocumentRowItem } from '@/components/documents/DocumentRowItem';
import type { EnquiryDocument } from '@/services/api/contract/enquiryDetails';

import { useEnquiryDocument } from '@/screens/enquiry/useEnquiryDocument';

interface Props {
  document: EnquiryDocument;
  testID: string;
}

export const EnquiryDocumentRow = memo(function EnquiryDocumentRow({ document, testID }: Props) {
  const row = useEnquiryDocument(document.fileReference ?? '');
  return (
    <>
      <DocumentRowItem
        name={document.fileName ?? ''}
        onView={row.view}
        onSave={row.save}
        testID={testID}
      />
      {row.overlay}
    </>
  );
});
