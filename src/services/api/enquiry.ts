// The enquiry operations: the member's list, the raise form's reference lists and
// the multipart request that raises an enquiry.
import { operation } from '@/services/api/operation';
import type {
  BankListData,
  CategoryListData,
  CategoryListRequest,
  EnquiryListData,
  EnquiryListRequest,
  GeographyData,
  LocationListData,
  NoBody,
  RaiseEnquiryData,
  SubCategoryListData,
  SubCategoryListRequest,
} from '@/services/api/contract/enquiry';
import type { MultipartForm } from '@/services/multipartForm';

export type {
  BankListData,
  CategoryListData,
  EnquiryBank,
  EnquiryCategory,
  EnquiryListData,
  EnquiryLob,
  EnquiryLocation,
  EnquirySubCategory,
  EnquirySummary,
  LocationListData,
  SubCategoryListData,
} from '@/services/api/contract/enquiry';

/** `FETCH_ENQUIRY_LIST`: the member's enquiries, newest as the service orders them. */
export const fetchEnquiryList = operation<EnquiryListRequest, EnquiryListData>(
  'FETCH_ENQUIRY_LIST',
);

/** `CATEGORY_LIST`: the enquiry categories. */
export const categoryList = operation<CategoryListRequest, CategoryListData>('CATEGORY_LIST');

/** `SUB_CATEGORY_LIST`: the sub-categories of a category, each with its line of business. */
export const subCategoryList = operation<SubCategoryListRequest, SubCategoryListData>(
  'SUB_CATEGORY_LIST',
);

const sendLocationList = operation<NoBody, LocationListData>('LOCATION_LIST');
const sendBankList = operation<NoBody, BankListData>('BANK_LIST');
const sendGeographyList = operation<NoBody, GeographyData>('GEOGRAPHY_LIST');

/** `LOCATION_LIST`: locations, also the emirates of registration; carries nothing. */
export const locationList = () => sendLocationList({});

/** `BANK_LIST`: the banks; carries nothing. */
export const bankList = () => sendBankList({});

/**
 * `GEOGRAPHY_LIST`: the geography text. It carries nothing, like its siblings: the
 * form's slots (local file names and addresses) never leave the phone.
 */
export const geographyList = () => sendGeographyList({});

/** `RAISE_ENQUIRY`: the text parts in order, then the files; answers the new reference. */
export const raiseEnquiry = operation<MultipartForm, RaiseEnquiryData>('RAISE_ENQUIRY');
