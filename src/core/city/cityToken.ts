/** The university-city session token, kept only in the encrypted store. */
import { deleteSecure, onSecureKeyChange, readSecure, writeSecure } from "#/core/platform/secureStore";

export const CITY_TOKEN_KEY = "city_token";

export function readCityToken(): Promise<string | null> {
  return readSecure(CITY_TOKEN_KEY);
}

/** Writes the token, then tells every listener of the key the new value. */
export function saveCityToken(token: string): Promise<void> {
  return writeSecure(CITY_TOKEN_KEY, token);
}

/**
 * Listeners hear `null`, so the city side forgets the account and links afresh on its next entry.
 * One account's city token never serves another: a switch and logout delete it.
 */
export function deleteCityToken(): Promise<void> {
  return deleteSecure(CITY_TOKEN_KEY);
}

export const clearCityToken = deleteCityToken;

/** Returns the function that stops listening. */
export function onCityTokenChange(listener: (token: string | null) => void): () => void {
  return onSecureKeyChange(CITY_TOKEN_KEY, listener);
}
