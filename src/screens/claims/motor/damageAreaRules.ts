// The rules of the motor claim's damage step and of the accident instructions: the
// five area markers (local to the screen, never sent), the photo list of at most
// five, what a removal leaves, and the seven fixed steps after an accident.
import type { ImageKey } from '@/theme/Images';

import type { ClaimFile } from '@/utils/claimFiles';

export const MAX_DAMAGE_PHOTOS = 5;
export const PHOTOS_FULL = 'SupportingDocument.maxDamageAllowed';

/** The markers over the car: one above, a row of three across, one below. */
export const AREAS = ['left', 'rear', 'middle', 'front', 'right'] as const;
export type Area = (typeof AREAS)[number];
/** The row across the car, in the same order in both languages. */
export const ROW_AREAS: readonly Area[] = ['rear', 'middle', 'front'];

export type AreaMarks = Record<Area, boolean>;
export const NO_MARKS: AreaMarks = {
  left: false,
  rear: false,
  middle: false,
  front: false,
  right: false,
};

export const toggleArea = (marks: AreaMarks, area: Area): AreaMarks => ({
  ...marks,
  [area]: !marks[area],
});

/**
 * Takes one photo out, whatever its type, and says whether photos are left (the
 * changed flag follows: an emptied list has nothing to lose).
 */
export function removePhoto(photos: readonly ClaimFile[], position: number) {
  const left = photos.filter((_, i) => i !== position);
  return { photos: left, changed: left.length > 0 };
}

export interface InstructionStep {
  number: number;
  picture: ImageKey;
  title: string;
  /** Null where the step has no description. */
  description: string | null;
}

export const INSTRUCTION_STEPS: readonly InstructionStep[] = [
  {
    number: 1,
    picture: 'safety',
    title: 'GeneralInstructionFAQ.every_one_safety',
    description: 'GeneralInstructionFAQ.every_one_safety_content',
  },
  {
    number: 2,
    picture: 'callPolice',
    title: 'GeneralInstructionFAQ.call_the_police',
    description: 'GeneralInstructionFAQ.call_the_police_content',
  },
  {
    number: 3,
    picture: 'callInsuranceCompany',
    title: 'GeneralInstructionFAQ.call_insurance_company',
    description: 'GeneralInstructionFAQ.call_insurance_company_content',
  },
  {
    number: 4,
    picture: 'towing',
    title: 'GeneralInstructionFAQ.need_towing',
    description: 'GeneralInstructionFAQ.need_towing_content',
  },
  {
    number: 5,
    picture: 'surveyVehicle',
    title: 'GeneralInstructionFAQ.survey_vehicle',
    description: 'GeneralInstructionFAQ.survey_vehicle_content',
  },
  {
    number: 6,
    picture: 'approveRepair',
    title: 'GeneralInstructionFAQ.approve_repair',
    description: null,
  },
  {
    number: 7,
    picture: 'repairDone',
    title: 'GeneralInstructionFAQ.repair_done',
    description: 'GeneralInstructionFAQ.repair_done_content',
  },
];

/** Where a step's picture stands: left for the 1st, 3rd, … step, right otherwise, in both languages. */
export const pictureSide = (position: number): 'left' | 'right' =>
  position % 2 === 0 ? 'left' : 'right';
