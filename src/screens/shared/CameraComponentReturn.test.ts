/*
 * Checks the rules that decide which screen and which parameter receive a camera photo. The
 * function under test is plain, so nothing is rendered: each case passes a request, the name of
 * the route below the camera and one fixed photo, then compares the result. The first table covers
 * requests that find a target, the second those that must give null.
 */
import type { CameraPhoto, CameraRequest } from '@/app/routes';

import { cameraReturn } from '@/screens/shared/CameraComponentReturn';

const photo: CameraPhoto = {
  uri: 'file:///c/IMG_1.jpg',
  name: 'IMG_1.jpg',
  type: 'image/jpeg',
  size: 10,
};

describe('cameraReturn', () => {
  // Columns are the title, the request, the route below, the expected route and the expected
  // parameters. Claim documents and medication are recognised by the route below, the other rows
  // by a flag or routeName in the request. For example, sub-category '2' becomes the number 2,
  // matches the row for 2 and 3, and index 0 picks mulkiyaDoc. Document upload ignores the index,
  // so 3 still gives document. In the last case two rows match, and the damage row wins because it
  // stands earlier.
  it.each<[string, CameraRequest, string | undefined, string, Record<string, unknown>]>([
    [
      'damage step',
      { index: 0, Damage: true },
      'ClaimDamageArea',
      'ClaimDamageArea',
      { damagephoto: photo },
    ],
    [
      'motor police report',
      { index: 0, motordoc: true },
      'MotorSupportingDocument',
      'MotorSupportingDocument',
      { saaedReportDoc: photo },
    ],
    [
      'motor registration card',
      { index: 1, motordoc: true },
      'MotorSupportingDocument',
      'MotorSupportingDocument',
      { regCardDoc: photo },
    ],
    [
      'motor driving licence',
      { index: 2, motordoc: true },
      'MotorSupportingDocument',
      'MotorSupportingDocument',
      { DrivingLicenceDoc: photo },
    ],
    [
      'motor Emirates ID',
      { index: 3, motordoc: true },
      'MotorSupportingDocument',
      'MotorSupportingDocument',
      { UploadEmiratesIdDoc: photo },
    ],
    [
      'motor other documents',
      { index: 4, motordoc: true },
      'MotorSupportingDocument',
      'MotorSupportingDocument',
      { otherDocument: photo },
    ],
    ['claim forms', { index: 0 }, 'Document', 'Document', { claim: photo }],
    ['invoices', { index: 1 }, 'Document', 'Document', { invoice: photo }],
    ['other supporting documents', { index: 2 }, 'Document', 'Document', { support: photo }],
    [
      'document upload from the claims list',
      { index: 0, routeName: 'UploadClaimDocument', isClaim: true },
      'DocumentUpload',
      'DocumentUpload',
      { document: photo, screenName: 'MyClaim' },
    ],
    [
      'document upload from the claim details',
      { index: 3, routeName: 'UploadClaimDocument', isClaim: false },
      'DocumentUpload',
      'DocumentUpload',
      { document: photo, screenName: 'ClaimDetails' },
    ],
    [
      'enquiry 1, cancellation',
      { index: 0, routeName: 'RaiseEnquiry', subcategoryId: 1 },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { cancellationDoc: photo },
    ],
    [
      'enquiry 1, Emirates ID',
      { index: 1, routeName: 'RaiseEnquiry', subcategoryId: 1 },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { emirateDoc: photo },
    ],
    [
      'enquiry "2" given as text',
      { index: 0, routeName: 'RaiseEnquiry', subcategoryId: '2' },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { mulkiyaDoc: photo },
    ],
    [
      'enquiry 3, Emirates ID',
      { index: 1, routeName: 'RaiseEnquiry', subcategoryId: 3 },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { emirateDoc: photo },
    ],
    [
      'enquiry 4, mulkiya',
      { index: 0, routeName: 'RaiseEnquiry', subcategoryId: '4' },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { mulkiyaDoc: photo },
    ],
    [
      'enquiry 5, bank statement',
      { index: 0, routeName: 'RaiseEnquiry', subcategoryId: 5 },
      'RaiseEnquiry',
      'RaiseEnquiry',
      { bankDoc: photo },
    ],
    [
      'bank account information',
      { index: 0, routeName: 'Bank_Details' },
      'UpdateBankDetails',
      'UpdateBankDetails',
      { bank: photo, screenName: 'ClaimDetails' },
    ],
    [
      'repair invoice',
      { index: 1, routeName: 'Bank_Details' },
      'UpdateBankDetails',
      'UpdateBankDetails',
      { invoice: photo, screenName: 'ClaimDetails' },
    ],
    [
      'prescription',
      { index: 0 },
      'MedicationHomeDelivery',
      'MedicationHomeDelivery',
      { prescription: photo },
    ],
    [
      'medication Emirates ID',
      { index: 1 },
      'MedicationHomeDelivery',
      'MedicationHomeDelivery',
      { emirates: photo },
    ],
    [
      'the first matching row, whoever lies below',
      { index: 0, Damage: true },
      'Document',
      'ClaimDamageArea',
      { damagephoto: photo },
    ],
  ])('hands a photo for the %s back', (_, request, below, name, params) => {
    // An unexpected extra parameter fails the comparison, so cases without screenName also show
    // that none is added.
    expect(cameraReturn(request, below, photo)).toEqual({ name, params });
  });

  // Null arises in two ways. No row matches SubmitClaim or sub-category 6. In the other cases a
  // row matches but has no such slot: index 3 lies past the three claim slots, and a missing
  // request turns into an empty one whose index becomes NaN, which picks nothing.
  it.each<[string, CameraRequest | undefined, string | undefined]>([
    ['a caller without a row', { index: 0 }, 'SubmitClaim'],
    ['no parameters at all', undefined, 'Document'],
    ['a slot the damage step does not have', { index: 1, Damage: true }, 'ClaimDamageArea'],
    [
      'a second slot of enquiry 4',
      { index: 1, routeName: 'RaiseEnquiry', subcategoryId: 4 },
      'RaiseEnquiry',
    ],
    [
      'an enquiry sub-category without photos',
      { index: 0, routeName: 'RaiseEnquiry', subcategoryId: 6 },
      'RaiseEnquiry',
    ],
    ['a fourth slot of the claim documents', { index: 3 }, 'Document'],
  ])('gives nothing for %s', (_, request, below) => {
    // The camera hook answers null by going back, so a missing slot has to give null and not a
    // target with an undefined parameter name.
    expect(cameraReturn(request, below, photo)).toBeNull();
  });
});
