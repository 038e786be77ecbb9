// The medical claims a member sent through the app since the reset, as the lists, the
// details and the tracking show them: one record per submission, with the claim
// number the service gave it, the amounts and bank account the app sent, and its one
// step so far, received on the day it arrived.
import type { TrackingEntry } from '../../../src/services/api/contract/claimDetails';
import type { MedicalClaimItem } from '../../../src/services/api/contract/claimsList';
import type { SeedClaimDetails } from '../../seed/claimDetails';
import type { ClaimSubmissionRecord } from '../../seed/claims';
import type { SeedData } from '../../seed/types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the medical services write a day: DD-MM-YYYY. */
export const dayText = (at: number) => {
  const d = new Date(at);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

/** The claim number the service registers a new claim under, beside its request number. */
export const claimNumberOf = (claimRefNo: string, at: number) =>
  `CL-${new Date(at).getFullYear()}-${claimRefNo.replace(/^RF-/, '')}`;

const TREATMENT = 'Outpatient Treatment';
const RECEIVED = 'Received';

const newClaims = (state: SeedData) =>
  state.claimSubmissions.filter((s) => s.operation === 'SUBMIT_CLAIM');

/** The member's new reimbursement claims on the contract, newest first. */
export function submittedRows(
  state: SeedData,
  contractUniqueId: string,
  memberId: string,
): MedicalClaimItem[] {
  return newClaims(state)
    .filter((s) => s.fields.memberId === memberId && s.fields.contractUniqueNo === contractUniqueId)
    .reverse()
    .map((s) => ({
      claimNumber: claimNumberOf(s.claimRefNo, s.at),
      requestedNumber: s.claimRefNo,
      payerId: '',
      treatmentType: TREATMENT,
      submittedOn: dayText(s.at),
      totalApprovedAmount: '0.00',
      claimStatus: RECEIVED,
    }));
}

function record(state: SeedData, s: ClaimSubmissionRecord): SeedClaimDetails {
  const { fields } = s;
  const contract = state.medicalContracts.find(
    (c) => c.contractUniqueId === fields.contractUniqueNo,
  );
  const tracking: TrackingEntry[] = [
    {
      claimStatus: RECEIVED,
      claimStatusDate: dayText(s.at),
      claimTrackingRemarks: 'Your claim has been received.',
    },
  ];
  return {
    memberId: fields.memberId,
    kind: 'R',
    details: {
      id: s.claimRefNo,
      claimNumber: claimNumberOf(s.claimRefNo, s.at),
      requestedNumber: s.claimRefNo,
      claimStatus: RECEIVED,
      submittedOn: dayText(s.at),
      processedOn: '',
      policyNo: contract?.policyNo ?? '',
      totalRequestedAmount: fields.totalAEDAmt.replace(/,/g, ''),
      totalSettledAmount: '0.00',
      medicalProvider: '',
      memberId: fields.memberId,
      memberName: fields.memberName,
      paymentType: 'Bank Transfer',
      bankName: fields.bankName,
      iBAN: fields.iBan,
      rejectionDescription: '',
      serviceDetails: [],
    },
    tracking,
  };
}

/** A claim sent through the app since the reset, by its request number. */
export function submittedClaim(state: SeedData, requestedNumber: string) {
  const sent = newClaims(state).find((s) => s.claimRefNo === requestedNumber);
  return sent && record(state, sent);
}
