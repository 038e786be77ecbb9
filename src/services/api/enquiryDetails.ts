// The enquiry details operation. A document's file comes through
// `motorPreviewDocument` (./medicalPolicy.ts) and a re-open through `raiseEnquiry`
// (./enquiry.ts).
import { operation } from '@/services/api/operation';
import type {
  EnquiryDetailsData,
  EnquiryDetailsRequest,
} from '@/services/api/contract/enquiryDetails';

export type {
  AgentResponse,
  EnquiryDetailsData,
  EnquiryDetailsRecord,
  EnquiryDocument,
} from '@/services/api/contract/enquiryDetails';

/** `FETCH_ENQUIRY_DETAILS`: one enquiry with its documents and responses. */
export const fetchEnquiryDetails = operation<EnquiryDetailsRequest, EnquiryDetailsData>(
  'FETCH_ENQUIRY_DETAILS',
);
