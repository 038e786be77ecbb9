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

export const MEDICATION_EMIRATES: readonly SeedEmirate[] = [
  {
    emirateID: '1',
    name: 'emirateAbuDhabi',
    areas: [
      { areaId: '101', name: 'medAreaKhalifa' },
      { areaId: '102', name: 'medAreaReem' },
    ],
  },
  {
    emirateID: '2',
    name: 'emirateDubai',
    areas: [
      { areaId: '201', name: 'medAreaMarina' },
      { areaId: '202', name: 'medAreaDeira' },
    ],
  },
  {
    emirateID: '3',
    name: 'medEmirateAlAin',
    areas: [
      { areaId: '301', name: 'medAreaJimi' },
      { areaId: '302', name: 'medAreaMutaredh' },
    ],
  },
  {
    emirateID: '4',
    name: 'emirateSharjah',
    areas: [
      { areaId: '401', name: 'medAreaMajaz' },
      { areaId: '402', name: 'medAreaNahda' },
    ],
  },
  {
    emirateID: '5',
    name: 'emirateAjman',
    areas: [
      { areaId: '501', name: 'medAreaNuaimiya' },
      { areaId: '502', name: 'medAreaRashidiya' },
    ],
  },
  {
    emirateID: '6',
    name: 'emirateUmmAlQuwain',
    areas: [
      { areaId: '601', name: 'medAreaSalama' },
      { areaId: '602', name: 'medAreaRas' },
    ],
  },
  {
    emirateID: '7',
    name: 'emirateRasAlKhaimah',
    areas: [
      { areaId: '701', name: 'medAreaNakheel' },
      { areaId: '702', name: 'medAreaDhait' },
    ],
  },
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
