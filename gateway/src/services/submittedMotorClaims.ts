// The motor claims a member sent through the app since the reset, as the motor claims
// list and a claim's details and tracking show them: just intimated, under the claim
// number, claim id and work item the service gave them, with the vehicle and the
// accident as the app sent them.
import type { SeedMotorClaim } from '../../seed/claimsList';
import { MOTOR_STATUS_TEXTS } from '../../seed/claimsList';
import { dayOffset } from '../../seed/dates';
import type { MotorClaimSubmissionRecord } from '../../seed/motorClaim';
import type { SeedMotorClaimDetails } from '../../seed/motorFollow';
import type { SeedData } from '../../seed/types';

const DAY = 86400000;

/** The claim id and work item of a claim number "MCL/2026/7101": "MC-7101", "WI-7101". */
export function motorClaimKeys(claimNo: string) {
  const n = claimNo.split('/').at(-1) ?? '';
  return { claimId: `MC-${n}`, workItemRefno: `WI-${n}` };
}

const daysSince = (at: number, today: Date) =>
  Math.max(0, Math.floor((today.getTime() - at) / DAY));

function listRow(s: MotorClaimSubmissionRecord, today: Date): SeedMotorClaim {
  const age = daysSince(s.at, today);
  return {
    ...motorClaimKeys(s.claimNo),
    claimNo: s.claimNo,
    claimStatus: MOTOR_STATUS_TEXTS.CS1[0],
    intimatedOn: dayOffset(today, -age),
    searchKey: `${s.fields.plateNumber} ${s.fields.make} ${s.fields.model}`,
    policyNo: s.fields.policyNo,
    userId: s.userId,
    code: 'CS1',
    age,
  };
}

/** The account's new motor claims, newest first. */
export const submittedMotorClaims = (state: SeedData, userId: string, today: Date) =>
  state.motorClaimSubmissions
    .filter((s) => s.userId === userId)
    .reverse()
    .map((s) => listRow(s, today));

/** Every new motor claim's details, by claim id. */
export function submittedMotorDetails(
  state: SeedData,
  today: Date,
): Record<string, SeedMotorClaimDetails & SeedMotorClaim> {
  return Object.fromEntries(
    state.motorClaimSubmissions.map((s) => {
      const row = listRow(s, today);
      const { fields } = s;
      const details: SeedMotorClaimDetails = {
        claimStatus: row.claimStatus,
        claimant: fields.claimantName,
        dateOfIncident: fields.dateOfLossString,
        claimIntimationDt: row.intimatedOn,
        claimSubmissionDt: row.intimatedOn,
        policyNo: fields.policyNo,
        chassis: fields.chassis,
        manfYear: fields.manufactureYear,
        makeModel: `${fields.make} ${fields.model}`,
        plateNo: fields.plateNumber,
        enableCarReplacement: 'N',
        workItemNo: row.workItemRefno,
        repairLoc: '',
        tracking: [{ claimStatus: row.claimStatus, ago: row.age, message: 'motorStepIntimated' }],
      };
      return [row.claimId, { ...row, ...details }];
    }),
  );
}
