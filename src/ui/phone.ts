/*
 * Combines libphonenumber-js's country codes and number rules with Arabic country names from Intl.
 * The name formatter and the sorted list are made on first use and kept in module variables.
 */
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from "libphonenumber-js/max";

/** The country a phone field starts on when the form holds none. */
export const defaultCountry = { isoCode: "SY", dialCode: "+963" } as const;

export interface Country {
  isoCode: string;
  dialCode: string;
  arabicName: string;
}

const knownCodes: readonly CountryCode[] = getCountries();

/**
 * Turns free text into a code the library knows, so "sy" gives "SY". The library throws on unknown
 * codes, so callers check for undefined first.
 */
function findCountry(isoCode: string): CountryCode | undefined {
  const wanted = isoCode.toUpperCase();
  return knownCodes.find((c) => c === wanted);
}

/**
 * Undefined means not tried yet; null means that creation failed and is not tried again.
 */
let arabicNames: Intl.DisplayNames | null | undefined;

export function arabicCountryName(isoCode: string): string {
  if (arabicNames === undefined) {
    try {
      arabicNames = new Intl.DisplayNames("ar", { type: "region" });
    } catch {
      arabicNames = null;
    }
  }
  // A malformed code makes `of` throw, and the code itself is then the name.
  try {
    return arabicNames?.of(isoCode.toUpperCase()) ?? isoCode;
  } catch {
    return isoCode;
  }
}

export function dialCodeFor(isoCode: string): string {
  const code = findCountry(isoCode);
  return code ? "+" + getCountryCallingCode(code) : "";
}

let countries: Country[] | undefined;

/** Every country with its dial code, sorted by Arabic name. */
export function allCountries(): Country[] {
  countries ??= knownCodes
    .map((isoCode) => ({
      isoCode,
      dialCode: "+" + getCountryCallingCode(isoCode),
      arabicName: arabicCountryName(isoCode),
    }))
    .sort((a, b) => a.arabicName.localeCompare(b.arabicName, "ar"));
  // Every caller gets this same array, so copy it before sorting or changing it.
  return countries;
}

/** Whether the number (national or international) is a valid number of that country. */
export function isValidPhoneNumber(number: string, isoCode: string): boolean {
  if (number === "") return false;
  try {
    const country = findCountry(isoCode);
    if (!country) return false;
    const parsed = parsePhoneNumberFromString(number, { defaultCountry: country });
    // An international number can belong to another country than the default, so the country found
    // is compared too.
    return parsed !== undefined && parsed.isValid() && parsed.country === country;
  } catch {
    return false;
  }
}
