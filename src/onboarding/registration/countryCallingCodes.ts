import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country of the calling-code list. */
export interface CallingCountry {
  iso: string;
  name: string;
  flag: string;
  /** "+" and the digits, as the mobile field shows it. */
  callingCode: string;
}

let cached: CallingCountry[] | undefined;

/** Every country with a calling code, by name. */
export function callingCountries(): CallingCountry[] {
  if (!cached) {
    cached = (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
      .filter(([, c]) => c.phone.length > 0)
      .map(([iso, c]) => ({ iso, name: c.name, flag: getEmojiFlag(iso), callingCode: `+${c.phone[0]}` }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return cached;
}

/** The countries whose name, code or calling code holds the query, in any letter case. */
export function searchCountries(list: readonly CallingCountry[], query: string): CallingCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...list];
  const digits = q.replace(/^\+/, '');
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.iso.toLowerCase() === q ||
      (/^\d+$/.test(digits) && c.callingCode.slice(1).startsWith(digits)),
  );
}
