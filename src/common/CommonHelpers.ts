import { SHA256 } from './Utility';
import { FALLBACK_MESSAGE, customAlertFuntion, customAlertFuntionWithHeader } from './customAlert';
import { getCurrentTimeStamp } from './timeStamp';

// The request roads and the common alerts need only these, from modules of their own: the rest of
// the helpers (the form's option lists among them) is fetched with the screens that use it.
export { FALLBACK_MESSAGE, SHA256, customAlertFuntion, customAlertFuntionWithHeader, getCurrentTimeStamp };

export interface OptionItem {
  label: string;
  value: string;
}

export interface Group<T> {
  title: unknown;
  time: unknown;
  data: T[];
}

export interface SelectApiHeaders {
  'Content-Type': 'application/json';
  timestamp: number;
  APP_VERSION: string;
  API_VERSION: string;
  'User-Agent': 'android';
  deviceId: string;
}

export interface SelectApiMultipartHeaders {
  'content-type': 'multipart/form-data';
  timestamp: number;
  APP_VERSION: string;
  API_VERSION: string;
  'User-Agent': 'android';
  deviceId: string;
}

/** Headers of the plain road; a fresh `deviceId` for every record. */
export function makeHeaderForSelectApi(appVersion: string, apiVersion: string, timestamp: number): SelectApiHeaders {
  return {
    'Content-Type': 'application/json',
    timestamp,
    APP_VERSION: appVersion,
    API_VERSION: apiVersion,
    'User-Agent': 'android',
    deviceId: generateRandomString(8),
  };
}

/** As `makeHeaderForSelectApi`, for a multipart form. */
export function makeHeaderForSelectApiMultipart(
  appVersion: string,
  apiVersion: string,
  timestamp: number,
): SelectApiMultipartHeaders {
  return {
    'content-type': 'multipart/form-data',
    timestamp,
    APP_VERSION: appVersion,
    API_VERSION: apiVersion,
    'User-Agent': 'android',
    deviceId: generateRandomString(8),
  };
}

const RANDOM_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits, uniformly drawn; not for secrets. */
export function generateRandomString(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += RANDOM_CHARS.charAt(Math.floor(Math.random() * RANDOM_CHARS.length));
  return out;
}

/**
 * The JSON value held in a base-64 text whose bytes are UTF-8 ("₹" and accented names survive).
 * Returns `undefined` when the text is not base 64 or its content is not JSON; it never throws.
 * (A JSON text cannot itself decode to `undefined`, so that value only ever means failure.)
 */
export function decodeBase64(text: string): unknown {
  try {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder('utf-8').decode(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** The prefix of a reviewed value: "Disagree-" when the member raised an issue. */
export function agreeDisAgreeText(disagree?: boolean | null): 'Disagree-' | 'Agree-' {
  return disagree ? 'Disagree-' : 'Agree-';
}

const CITIES = [
  'Afghanistan',
  'Agartala',
  'Agra',
  'Ahmedabad',
  'Ahmednagar',
  'Ajmer',
  'Akola',
  'Alapuzha',
  'Albania',
  'Algeria',
  'Aligarh',
  'Allahabad',
  'Ambala',
  'Amravati',
  'Amritsar',
  'Anand',
  'Angola',
  'Antarctica',
  'Antigua And Barbuda',
  'Argentina',
  'Asansol',
  'Ashtamudi',
  'Aurangabad',
  'Auroville',
  'Austria',
  'Bahamas',
  'Ballarpur',
  'Bangalore',
  'Bangladesh',
  'Barbados',
  'Bareilly',
  'Baroda',
  'Belarus',
  'Belgaum',
  'Belgium',
  'Bellary',
  'Bermuda',
  'Bharatpur',
  'Bharuch',
  'Bhavnagar',
  'Bhilai',
  'Bhillai',
  'Bhilwara',
  'Bhiwadi',
  'Bhopal',
  'Bhutan',
  'Bhuvaneshwar',
  'Bijapur',
  'Bikaner',
  'Bilaspur',
  'Binsar',
  'Bokaro',
  'Bolivia',
  'Botswana',
  'Brazil',
  'Bulgaria',
  'Calicut',
  'Cambodia',
  'Cameroon',
  'Chandigarh',
  'Chandrapur',
  'Chennai',
  'Chikmagalur',
  'Chile',
  'China',
  'Cochin',
  'Coimbatore',
  'Colombia',
  'Coorg',
  'Corbett',
  'Costa Rica',
  'Croatia',
  'Cuba',
  'Cuddalore',
  'Cuttack',
  'Cyprus',
  'Czech Republic',
  'Dahanu Road',
  'Daman',
  'Darjeeling',
  'Davangere',
  'Dehradun',
  'Denmark',
  'Dhamtari',
  'Dhanbad',
  'Dharamsala',
  'Durg',
  'Durgapur',
  'Dwarka',
  'Ecuador',
  'Egypt',
  'Ernakulam',
  'Erode',
  'Ethiopia',
  'Faizabad',
  'Faridabad',
  'Faridkot',
  'Fiji',
  'Finland',
  'France',
  'Gambia',
  'Gandhidham',
  'Gandhinagar',
  'Ganga Nagar',
  'Gangtok',
  'Georgia',
  'Germany',
  'Ghana',
  'Ghaziabad',
  'Goa',
  'Gorakhpur',
  'Greece',
  'Greenland',
  'Gulbarga',
  'Guntur',
  'Gurgaon',
  'Guwahati',
  'Guyana',
  'Gwalior',
  'H.P., Hanumangarh',
  'Haridwar',
  'Haryana',
  'Hassan',
  'Hastinapur',
  'Himmat Nagar',
  'Hospet',
  'Hosur',
  'Howrah',
  'Hubli',
  'Hungary',
  'Hyderabad',
  'Iceland',
  'Imphal',
  'Indonesia',
  'Indore',
  'International',
  'Iran',
  'Iraq',
  'Ireland',
  'Israel',
  'Italy',
  'Jabalpur',
  'Jaipur',
  'Jaisalmer',
  'Jalandhar',
  'Jalgaon',
  'Jamaica',
  'Jammu',
  'Jamnagar',
  'Jamshedpur',
  'Japan',
  'Jersey',
  'Jhansi',
  'Jharkhand',
  'Jodhpur',
  'Jordan',
  'Jorhat',
  'Kakinada',
  'Kalyan',
  'Kannur',
  'Kanpur',
  'Karad',
  'Karnal',
  'Kasargod',
  'Kazakhstan',
  'Kharagpur',
  'Kolhapur',
  'Kolkata',
  'Kollam',
  'Korba',
  'Korea',
  'Kota',
  'Kottayam',
  'Kozhikode',
  'Kufri',
  'Kumbakonam',
  'Kumbalgarh',
  'Kurnool',
  'Lakhimpur',
  'Liberia',
  'Lucknow',
  'Ludhiana',
  'Madagascar',
  'Madurai',
  'Mahabaleshwar',
  'Malawi',
  'Malaysia',
  'Maldives',
  'Mali',
  'Manali',
  'Mangalore',
  'Mathura',
  'Mauritius',
  'Meerut',
  'Mexico',
  'Moga',
  'Mohali',
  'Monaco',
  'Mongolia',
  'Moradabad',
  'Morocco',
  'Mount Abu',
  'Mumbai',
  'Munnar',
  'Myanmar',
  'Mysore',
  'Nagerkoil',
  'Nagpur',
  'Nainital',
  'Namakkal',
  'Namibia',
  'Nanded',
  'Nashik',
  'Navi Mumbai',
  'NCR',
  'Nellore',
  'Nepal',
  'Netherlands',
  'New Delhi',
  'Nigeria',
  'Noida',
  'Norway',
  'Ooty',
  'Pakistan',
  'Palanpur',
  'Palghat',
  'Pali',
  'Panipat',
  'Panvel',
  'Paraguay',
  'Parbhani',
  'Pathankot',
  'Patiala',
  'Patna',
  'Peru',
  'Phagwara',
  'Philippines',
  'Poland',
  'Pondicherry',
  'Portugal',
  'Puerto Rico',
  'Pune',
  'Rae Bareli',
  'Raipur',
  'Rajamundry',
  'Rajkot',
  'Rajnandgaon',
  'Ranchi',
  'Rankuwa',
  'Ratlam',
  'Ratnagiri',
  'Renukoot',
  'Romania',
  'Roorkee',
  'Rourkela',
  'Russian Federation',
  'Saint Lucia',
  'Salem',
  'Sambhalpur',
  'Sangli',
  'Satara',
  'Secundarabad',
  'Senegal',
  'Shahdol',
  'Shillong',
  'Shimla',
  'Shimoga',
  'Sholapur',
  'Siliguri',
  'Silvassa',
  'Sitapur',
  'Siwan',
  'Slovakia',
  'Slovenia',
  'South Africa',
  'Spain',
  'Sri Lanka',
  'Srinagar',
  'Sudan',
  'Surat',
  'Sweden',
  'Switzerland',
  'Taiwan',
  'Thailand',
  'Thane',
  'Thekkady',
  'Thrissur',
  'Tirunelveli',
  'Tirupati',
  'Tirupur',
  'Tiruvananthapuram',
  'Trichy',
  'Trinidad And Tobago',
  'Trivandrum',
  'Turkey',
  'Tuticorin',
  'Udaipur',
  'Udupi',
  'Uganda',
  'Ujjain',
  'Ukraine',
  'Uruguay',
  'Uttranchal',
  'Uzbekistan',
  'Vadodara',
  'Valsad',
  'Vapi',
  'Varanasi',
  'Vellore',
  'Venezuela',
  'VietNam',
  'Vijayawada',
  'Vishakhapatnam',
  'Warangal',
  'Wayanad',
  'Yavatmal',
  'Yemen',
  'Yercaud',
  'Zambia',
  'Zimbabwe',
] as const;

function options(values: readonly string[]): OptionItem[] {
  return values.map((value) => ({ label: value, value }));
}

/** The registration form's locations, A to Z; a new list on every call. */
export function locationCitiesArray(): OptionItem[] {
  return options(CITIES);
}

const MARITAL = ['Married', 'Single', 'Minor'];
const OCCUPATIONS = [
  'Multi-National',
  'NGO',
  'Private ltd.',
  'Public ltd.',
  'Government',
  'Partnership',
  'Public Sector',
  'CA',
  'CS',
  'Doctor',
  'IT Consultant',
  'Lawyer',
  'Property Dealer',
  'Retired',
  'Business',
  'Housewife',
  'Student',
  'Professional',
];
const RELATIONS: Record<string, string[]> = {
  'Co-Applicant': ['Spouse', 'Other Relation'],
  Spouse: ['Husband', 'Wife'],
  Child: ['Son', 'Daughter'],
};

/** Options of a family-details picker; nothing for a card type without options (case counts). */
export function dropDownArray(fieldId: number | string, cardType: string): OptionItem[] | undefined {
  if (cardType === 'Member') return options(Number(fieldId) === 4 ? MARITAL : OCCUPATIONS);
  return Object.hasOwn(RELATIONS, cardType) ? options(RELATIONS[cardType]) : undefined;
}

/**
 * Groups in order of first appearance of each key value (compared as text); `time` is taken
 * from the group's first item, and items keep their order within a group.
 */
export function groupBy<T extends object>(items: readonly T[], keyField: string, timeField: string): Group<T>[] {
  const groups = new Map<string, Group<T>>();
  for (const item of items) {
    const record = item as Record<string, unknown>;
    const key = String(record[keyField]);
    let group = groups.get(key);
    if (!group) {
      group = { title: record[keyField], time: record[timeField], data: [] };
      groups.set(key, group);
    }
    group.data.push(item);
  }
  return [...groups.values()];
}

export const CommonHelpers = {
  customAlertFuntion,
  customAlertFuntionWithHeader,
  getCurrentTimeStamp,
  makeHeaderForSelectApi,
  makeHeaderForSelectApiMultipart,
  generateRandomString,
  decodeBase64,
  agreeDisAgreeText,
  locationCitiesArray,
  dropDownArray,
  groupBy,
  SHA256,
};
