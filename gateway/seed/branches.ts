// The company's branches by branch city (Ajman is listed but has none; in Abu Dhabi one
// branch has a latitude that is no number and one a blank latitude), and the medical
// providers outside the country by country, state and city. The first country has a
// state without cities before its default state; Oman has a state without cities only,
// and the Maldives no states at all.
import type {
  BranchRecord,
  NonUaeCountry,
  NonUaeProvider,
  NonUaeState,
} from '../../src/services/api/contract/branches';

/** The branches of each branch city, by the city's id. */
export const BRANCHES: Record<string, BranchRecord[]> = {
  '1': [
    {
      branchName: 'Abu Dhabi Head Office',
      address1: 'Velmo Tower, Corniche Road',
      address2: 'Al Markaziyah',
      poBox: '3865',
      cityName: 'Abu Dhabi',
      country: 'United Arab Emirates',
      phone: ' 02 408 0100 ',
      fax: '02 408 0101',
      email: 'abudhabi@velmo.example',
      latitude: 24.4925,
      longitude: 54.3571,
    },
    {
      branchName: 'Mussafah Branch',
      address1: 'Shop 4, M-10 Building',
      address2: 'Mussafah Industrial',
      poBox: '3865',
      cityName: 'Abu Dhabi',
      country: 'United Arab Emirates',
      phone: '02 408 0200',
      fax: '02 408 0201',
      email: 'mussafah@velmo.example',
      latitude: '24.3531',
      longitude: '54.5033',
    },
    {
      branchName: 'Khalifa City Kiosk',
      address1: 'Khalifa City Mall',
      address2: 'Ground floor',
      poBox: '3865',
      cityName: 'Abu Dhabi',
      country: 'United Arab Emirates',
      phone: '02 408 0300',
      fax: '02 408 0301',
      email: 'khalifa@velmo.example',
      latitude: 'not known',
      longitude: '54.5790',
    },
    {
      branchName: 'Airport Road Desk',
      address1: 'Airport Road',
      address2: 'Al Matar',
      poBox: '3865',
      cityName: 'Abu Dhabi',
      country: 'United Arab Emirates',
      phone: '02 408 0400',
      fax: '02 408 0401',
      email: 'airport@velmo.example',
      latitude: '',
      longitude: '54.6511',
    },
  ],
  '2': [
    {
      // The Dubai branch of Contact Us: the same office, number and place.
      branchName: 'Dubai Main Branch',
      address1: 'Office 12, Al Abraj Street',
      address2: 'Business Bay',
      poBox: '11722',
      cityName: 'Dubai',
      country: 'United Arab Emirates',
      phone: '04 123 4567',
      fax: '04 123 4568',
      email: 'dubai@velmo.example',
      latitude: 25.1857,
      longitude: 55.2654,
    },
    {
      branchName: 'Deira Branch',
      address1: 'Al Maktoum Road',
      address2: 'Deira',
      poBox: '11722',
      cityName: 'Dubai',
      country: 'United Arab Emirates',
      phone: '04 330 1300',
      fax: '04 330 1301',
      email: 'deira@velmo.example',
      latitude: 25.2677,
      longitude: 55.3232,
    },
  ],
  '3': [
    {
      branchName: 'Sharjah Branch',
      address1: 'Al Wahda Street',
      address2: 'Al Qasimia',
      poBox: '6240',
      cityName: 'Sharjah',
      country: 'United Arab Emirates',
      phone: '06 556 0100',
      fax: '06 556 0101',
      email: 'sharjah@velmo.example',
      latitude: 25.3463,
      longitude: 55.4209,
    },
  ],
};

/** Branch cities the stand-in lists but for which it holds no branch record. */
export const CITIES_WITHOUT_BRANCHES = ['4'];

const state = (
  stateId: string,
  stateName: string,
  ...cities: [cityId: string, cityName: string][]
): NonUaeState => ({
  stateId,
  stateName,
  cityList: cities.map(([cityId, cityName]) => ({ cityId, cityName })),
});

export const NON_UAE_COUNTRIES: NonUaeCountry[] = [
  {
    countryId: 'IN',
    countryName: 'India',
    stateList: [
      state('IN-GA', 'Goa'),
      state('IN-KL', 'Kerala', ['IN-KL-TVM', 'Thiruvananthapuram'], ['IN-KL-COK', 'Kochi']),
      state('IN-MH', 'Maharashtra', ['IN-MH-BOM', 'Mumbai'], ['IN-MH-PNQ', 'Pune']),
    ],
  },
  {
    countryId: 'EG',
    countryName: 'Egypt',
    stateList: [
      state('EG-C', 'Cairo Governorate', ['EG-C-CAI', 'Cairo']),
      state('EG-ALX', 'Alexandria Governorate', ['EG-ALX-ALY', 'Alexandria']),
    ],
  },
  {
    countryId: 'OM',
    countryName: 'Oman',
    stateList: [{ stateId: 'OM-MA', stateName: 'Muscat Governorate' }],
  },
  { countryId: 'MV', countryName: 'Maldives' },
];

export const NON_UAE_DEFAULT_COUNTRY = 'IN';
/** Kerala, not the first state: the default need not be the first. */
export const NON_UAE_DEFAULT_STATE = 'IN-KL';
export const MSH_CALL_NUMBER = '+33 1 44 20 48 77';

/** A provider with where it is. */
export interface SeedNonUaeProvider extends NonUaeProvider {
  countryId: string;
  stateId: string;
  cityId: string;
}

const provider = (
  where: [countryId: string, stateId: string, cityId: string],
  providerName: string,
  address: string,
  phone: string,
  latitude: NonUaeProvider['latitude'],
  longitude: NonUaeProvider['longitude'],
): SeedNonUaeProvider => {
  const [countryId, stateId, cityId] = where;
  return { countryId, stateId, cityId, providerName, address, phone, latitude, longitude };
};

const TVM: [string, string, string] = ['IN', 'IN-KL', 'IN-KL-TVM'];
const COK: [string, string, string] = ['IN', 'IN-KL', 'IN-KL-COK'];
const BOM: [string, string, string] = ['IN', 'IN-MH', 'IN-MH-BOM'];
const PNQ: [string, string, string] = ['IN', 'IN-MH', 'IN-MH-PNQ'];
const CAI: [string, string, string] = ['EG', 'EG-C', 'EG-C-CAI'];
const ALY: [string, string, string] = ['EG', 'EG-ALX', 'EG-ALX-ALY'];

export const NON_UAE_PROVIDERS: SeedNonUaeProvider[] = [
  provider(
    TVM,
    ' KIMS Health Hospital ',
    'Anayara, Thiruvananthapuram',
    '+91 471 294 1400',
    8.5123,
    76.9121,
  ),
  provider(
    TVM,
    'SUT Hospital Pattom',
    'Pattom, Thiruvananthapuram',
    '+91 471 407 7777',
    '8.5241',
    '76.9366',
  ),
  provider(TVM, 'Cosmopolitan Clinic', 'Murinjapalam', '+91 471 252 1000', 'unknown', '76.9300'),
  provider(COK, 'Aster Medcity', 'Cheranalloor, Kochi', '+91 484 669 9999', 10.0452, 76.2811),
  provider(COK, 'Lakeshore Hospital', 'Maradu, Kochi', '+91 484 270 1032', 9.9312, 76.3181),
  provider(BOM, 'Lilavati Hospital', 'Bandra West, Mumbai', '+91 22 2675 1000', 19.0509, 72.8294),
  provider(
    BOM,
    'Breach Candy Hospital',
    'Bhulabhai Desai Road, Mumbai',
    '+91 22 2366 7788',
    18.9721,
    72.8046,
  ),
  provider(PNQ, 'Ruby Hall Clinic', 'Sassoon Road, Pune', '+91 20 6645 5100', 18.5308, 73.8773),
  provider(
    CAI,
    'As-Salam International Hospital',
    'Corniche El Nil, Cairo',
    '+20 2 2524 0250',
    29.9861,
    31.2315,
  ),
  provider(
    ALY,
    'Andalusia Smouha Hospital',
    'Smouha, Alexandria',
    '+20 3 420 4444',
    31.2157,
    29.9406,
  ),
];

/** The country whose provider search answers a failure. */
export const FAILING_NON_UAE_COUNTRY = 'OM';
