// What the medication home-delivery screen reads: the seven emirates with their
// areas, the accounts whose contact details cannot be loaded, and the requests each
// account has made. Emirates "1" (Abu Dhabi) and "3" (Al Ain) take no ERX number.
// Aisha (U1001) has one earlier request; Omar (U1002) gets no contact details.
import type { TextKey } from '../src/texts';

export interface SeedEmirate {
  emirateID: string;
  name: TextKey;
  areas: readonly { areaId: string; name: TextKey }[];
}

const emirate = (
  emirateID: string,
  name: TextKey,
  ...areas: [areaId: string, name: TextKey][]
): SeedEmirate => ({ emirateID, name, areas: areas.map(([areaId, name]) => ({ areaId, name })) });

export const MEDICATION_EMIRATES: readonly SeedEmirate[] = [
  emirate('1', 'emirateAbuDhabi', ['101', 'medAreaKhalifa'], ['102', 'medAreaReem']),
  emirate('2', 'emirateDubai', ['201', 'medAreaMarina'], ['202', 'medAreaDeira']),
  emirate('3', 'medEmirateAlAin', ['301', 'medAreaJimi'], ['302', 'medAreaMutaredh']),
  emirate('4', 'emirateSharjah', ['401', 'medAreaMajaz'], ['402', 'medAreaNahda']),
  emirate('5', 'emirateAjman', ['501', 'medAreaNuaimiya'], ['502', 'medAreaRashidiya']),
  emirate('6', 'emirateUmmAlQuwain', ['601', 'medAreaSalama'], ['602', 'medAreaRas']),
  emirate('7', 'emirateRasAlKhaimah', ['701', 'medAreaNakheel'], ['702', 'medAreaDhait']),
];

/** Accounts whose contact details the service cannot give. */
export const MEDICATION_DETAILS_UNAVAILABLE: readonly string[] = ['U1002'];

/** A request as it arrived: its text parts and its files, in order. */
export interface MedicationRequestRecord {
  userId: string;
  fields: Record<string, string>;
  files: { filename: string; mimetype: string; size: number }[];
  /** DD/MM/YYYY, as the history shows it. */
  requestedOn: string;
}

export function medicationSeed(): { medicationRequests: MedicationRequestRecord[] } {
  return {
    medicationRequests: [
      {
        userId: 'U1001',
        fields: { memberId: 'VM1001-01', erxNo: '' },
        files: [
          { filename: 'prescription.pdf', mimetype: 'application/pdf', size: 2048 },
          { filename: 'emirates id.jpg', mimetype: 'image/jpeg', size: 4096 },
        ],
        requestedOn: '02/11/2026',
      },
    ],
  };
}
