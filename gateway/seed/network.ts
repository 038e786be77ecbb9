// The provider network of the stand-in: medical providers in four cities (25 or more
// each, a few without a position, a coordinate or a phone number), the filter lists,
// and the company's garages by city. Umm Al Quwain is listed but has no providers;
// the provider search of Fujairah answers a failure.
import type {
  BranchCityEntry,
  GarageCity,
  GarageRecord,
  MedicalProviderRecord,
  NamedEntry,
  SpecialityEntry,
} from '../../src/services/api/contract/network';

/** A provider with the fields the search looks at besides the ones the app sees. */
export interface SeedProvider extends MedicalProviderRecord {
  /**
   * One of the names in `PROVIDER_CITIES`; the generated entries take it from their `CITY_CENTRES`
   * row.
   */
  city: string;
  category: string;
  speciality: string;
}

/**
 * Both Umm Al Quwain and Fujairah lack a row in `CITY_CENTRES`, so no provider is generated for
 * either.
 */
export const PROVIDER_CITIES: NamedEntry[] = [
  { name: 'Abu Dhabi' },
  { name: 'Dubai' },
  { name: 'Sharjah' },
  { name: 'Al Ain' },
  { name: 'Umm Al Quwain' },
  { name: 'Fujairah' },
];

/** The city whose provider search fails. */
export const FAILING_PROVIDER_CITY = 'Fujairah';

/**
 * A list separate from `PROVIDER_CITIES`: it has Ajman but not Al Ain, and carries ids and Arabic
 * names.
 */
export const BRANCH_CITIES: BranchCityEntry[] = [
  { id: '1', name: 'Abu Dhabi', nameArabic: 'أبوظبي' },
  { id: '2', name: 'Dubai', nameArabic: 'دبي' },
  { id: '3', name: 'Sharjah', nameArabic: 'الشارقة' },
  // Listed without branches.
  { id: '4', name: 'Ajman', nameArabic: 'عجمان' },
];

/**
 * The order matters: `cityProviders` picks by position, so moving or adding an entry changes the
 * category, and with it the name, of generated providers.
 */
export const CATEGORIES: NamedEntry[] = [
  { name: 'Hospital' },
  { name: 'Clinic' },
  { name: 'Pharmacy' },
  { name: 'Diagnostic Centre' },
];

/**
 * `cityProviders` steps through this list three at a time, which reaches every entry only while
 * the length is not a multiple of 3. With six entries a city would get just two of them.
 */
export const SPECIALITIES: SpecialityEntry[] = [
  { description: 'General Practice' },
  { description: 'Cardiology' },
  { description: 'Dermatology' },
  { description: 'Paediatrics' },
  { description: 'Orthopaedics' },
];

const NAMES = [
  'Al Noor',
  'Emirates',
  'Gulf',
  'Oasis',
  'Crescent',
  'Palm',
  'Falcon',
  'Pearl',
  'Desert Rose',
  'Golden Sands',
];

/**
 * `count` is how many providers the city gets, spread around `lat` and `lng`. The row's position
 * becomes `cityIndex`, so reordering rows changes names, phone numbers and categories.
 */
const CITY_CENTRES: { city: string; lat: number; lng: number; count: number; area: string }[] = [
  { city: 'Abu Dhabi', lat: 24.45, lng: 54.38, count: 28, area: 'Al Khalidiya' },
  { city: 'Dubai', lat: 25.2, lng: 55.27, count: 26, area: 'Al Barsha' },
  { city: 'Sharjah', lat: 25.34, lng: 55.42, count: 25, area: 'Al Majaz' },
  { city: 'Al Ain', lat: 24.21, lng: 55.74, count: 25, area: 'Al Jimi' },
];

/**
 * Works everything out from `i` and `cityIndex` without randomness, so each run yields the same
 * providers. The number in the name stays unique while a city has at most 100: Abu Dhabi runs from
 * 1 to 28, Dubai from 101 to 126.
 */
function cityProviders(centre: (typeof CITY_CENTRES)[number], cityIndex: number): SeedProvider[] {
  const list: SeedProvider[] = [];
  for (let i = 0; i < centre.count; i++) {
    // Categories repeat every 4 entries and specialities every 5, so any 20 in a row hold each
    // pairing once. Every city has at least 25, so a search by both filters finds someone in each
    // of the four.
    const category = CATEGORIES[(i + cityIndex) % CATEGORIES.length].name;
    const speciality = SPECIALITIES[(i * 3 + cityIndex) % SPECIALITIES.length].description;
    // Lays the providers on a grid, six latitudes to a column, within 0.03 degrees of the centre.
    // For Abu Dhabi, `i` = 0 gives 24.45 - 0.03 = 24.42 and 54.38 - 0.028 = 54.352. Rounding to
    // four decimals keeps floating-point tails out of the coordinates sent as text.
    const lat = Math.round((centre.lat + ((i % 6) - 2.5) * 0.012) * 10000) / 10000;
    const lng = Math.round((centre.lng + (Math.floor(i / 6) - 2) * 0.014) * 10000) / 10000;
    const provider: SeedProvider = {
      city: centre.city,
      category,
      speciality,
      providerName: `${NAMES[i % NAMES.length]} ${category} ${cityIndex * 100 + i + 1}`,
      providerAddress1: `Street ${i + 3}, ${centre.area}`,
      providerAddress2: `PO Box ${1000 + cityIndex * 100 + i}`,
      providerAddress3: i % 5 === 2 ? `Tower ${i}` : `Building ${i + 10}`,
      providerAddress4: centre.city,
      providerPhone: i % 9 === 4 ? undefined : `02${String(5550000 + cityIndex * 100 + i)}`,
      displayRemarks: i % 4 === 1 ? `Open daily 8am to 10pm\n\nWalk-in patients welcome` : '',
      // Alternate numbers and numeric texts, as the services do.
      latitude: i % 2 === 0 ? lat : String(lat),
      longitude: i % 2 === 0 ? lng : String(lng),
    };
    // Takes 6, 13, 20 and, in Abu Dhabi alone, 27. Deleting removes the keys altogether, while a
    // missing phone number stays as a key holding undefined; entry 13 has neither phone nor
    // position.
    if (i % 7 === 6) {
      delete provider.latitude;
      delete provider.longitude;
    }
    // Entries 10 and 21 keep a latitude without a longitude, so a reader has to check both before
    // placing a provider.
    if (i % 11 === 10) delete provider.longitude;
    list.push(provider);
  }
  return list;
}

/** The clinic the browser tests look for: its directions label is "Tower 5". */
const CORNICHE: SeedProvider = {
  city: 'Abu Dhabi',
  category: 'Clinic',
  speciality: 'General Practice',
  providerName: 'Corniche Family Clinic',
  providerAddress1: 'Corniche Road West',
  providerAddress2: 'PO Box 4477',
  providerAddress3: 'Tower 5',
  providerAddress4: 'Abu Dhabi',
  providerPhone: '024445555',
  displayRemarks: 'Family medicine and vaccinations\n\nOpen on weekends',
  latitude: 24.46,
  longitude: 54.37,
};

/**
 * The hand-written clinic comes first and is an extra to Abu Dhabi's 28, which makes 105 providers
 * in all.
 */
export const PROVIDERS: SeedProvider[] = [
  CORNICHE,
  ...CITY_CENTRES.flatMap((centre, index) => cityProviders(centre, index)),
];

export const GARAGE_CITIES: GarageCity[] = [
  { id: 'GC01', name: 'Abu Dhabi' },
  { id: 'GC02', name: 'Dubai' },
  { id: 'GC03', name: 'Sharjah' },
];

/**
 * Keyed by the `id` of `GARAGE_CITIES`, not by the record's `city`: the Mussafah garage sits under
 * Abu Dhabi's GC01. The records vary on purpose of coverage: two addresses split by ";" with or
 * without a space, coordinates as text, and one garage with no position and an empty mobile
 * number.
 */
export const GARAGES: Readonly<Record<string, GarageRecord[]>> = {
  GC01: [
    {
      garageName: 'capital auto care',
      displayRemarks: 'Agency approved bodywork',
      poBoxNo: 'PO Box 3344',
      city: 'Abu Dhabi',
      cntry: 'United Arab Emirates',
      emailId: 'service@capitalauto.example; parts@capitalauto.example',
      mobile: '0501112233',
      latitude: 24.4667,
      longitude: 54.3667,
    },
    {
      garageName: 'Mussafah Motor Works',
      displayRemarks: 'Mechanical and electrical repairs',
      poBoxNo: 'PO Box 9120',
      city: 'Mussafah',
      cntry: 'United Arab Emirates',
      emailId: 'desk@mussafahmotor.example',
      mobile: '0502223344',
      latitude: '24.3520',
      longitude: '54.5010',
    },
    {
      garageName: 'Reem Island Body Shop',
      displayRemarks: 'Paint and dent repairs',
      poBoxNo: 'PO Box 7781',
      city: 'Abu Dhabi',
      cntry: 'United Arab Emirates',
      emailId: 'hello@reembody.example',
      mobile: '',
    },
  ],
  GC02: [
    {
      garageName: 'Al Quoz Auto Centre',
      displayRemarks: 'Bodywork, glass and tyres',
      poBoxNo: 'PO Box 5521',
      city: 'Dubai',
      cntry: 'United Arab Emirates',
      emailId: 'care@alquozauto.example;claims@alquozauto.example',
      mobile: '0553334455',
      latitude: 25.1367,
      longitude: 55.2311,
    },
    {
      garageName: 'Deira Car Clinic',
      displayRemarks: 'Mechanical repairs',
      poBoxNo: 'PO Box 1180',
      city: 'Dubai',
      cntry: 'United Arab Emirates',
      emailId: 'info@deiracar.example',
      mobile: '0554445566',
      latitude: 25.2711,
      longitude: 55.3075,
    },
  ],
  GC03: [
    {
      garageName: 'Industrial Area Motors',
      displayRemarks: 'Agency approved bodywork',
      poBoxNo: 'PO Box 6655',
      city: 'Sharjah',
      cntry: 'United Arab Emirates',
      emailId: 'workshop@iamotors.example',
      mobile: '0565556677',
      latitude: 25.3013,
      longitude: 55.4243,
    },
  ],
};
