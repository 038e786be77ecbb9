// The roadside-assistance content, by the keys of its texts in the stand-in's table:
// three covered benefits, two terms, a towing service with three points and one
// without any, and a number marked "(Toll Free)". Only members holding a motor policy
// with roadside assistance (roadsideAssistanceInd not "N") get it: rashid.kaabi does;
// aisha.mansoori (medical only) is refused with status 2.
import type { TextKey } from '../src/texts';

export interface RoadsideSeed {
  benefits: readonly (readonly [key: TextKey, value: TextKey])[];
  terms: readonly (readonly [title: TextKey, description: TextKey])[];
  towing: readonly (readonly [description: TextKey, points?: readonly TextKey[]])[];
  tollFreeNumber: string;
}

export const roadside: RoadsideSeed = {
  benefits: [
    ['rsaBatteryBoost', 'rsaCovered'],
    ['rsaFlatTyre', 'rsaCovered'],
    ['rsaFuelDelivery', 'rsaFuelLimit'],
  ],
  terms: [
    ['rsaEligibilityTitle', 'rsaEligibility'],
    ['rsaResponseTitle', 'rsaResponse'],
  ],
  towing: [
    ['rsaAccidentTowing', ['rsaNearestGarage', 'rsaDistance', 'rsaRequests']],
    ['rsaBreakdownTowing'],
  ],
  tollFreeNumber: '800 4567 (Toll Free)',
};
