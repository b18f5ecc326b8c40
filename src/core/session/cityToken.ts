import { deleteSecure } from "#/core/platform/secureStore";

export const CITY_TOKEN_KEY = "city_token";

/**
 * Drops the university-city token from the encrypted store and tells that key's listeners, so the
 * city side links the account afresh on its next entry. One account's city token never serves
 * another.
 */
export function clearCityToken(): Promise<void> {
  return deleteSecure(CITY_TOKEN_KEY);
}
