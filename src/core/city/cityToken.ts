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
  deletions++;
  deletionListeners.forEach((listener) => listener());
  return deleteSecure(CITY_TOKEN_KEY);
}

let deletions = 0;
const deletionListeners = new Set<() => void>();

/**
 * Hears a deletion at the moment it is asked for, before the store has done it: what starts
 * after the call (a new existence check) is never mistaken for something from before it.
 * Returns the function that stops listening.
 */
export function onCityTokenDeleted(listener: () => void): () => void {
  deletionListeners.add(listener);
  return () => deletionListeners.delete(listener);
}

/** Taken before a call that may bring a token; see `saveCityTokenUnlessDeleted`. */
export function cityTokenMark(): number {
  return deletions;
}

/**
 * Saves a token answered for a call begun at `mark`, unless the token was deleted meanwhile: an
 * answer that arrives after a logout or an account switch belongs to the account that left.
 */
export async function saveCityTokenUnlessDeleted(token: string, mark: number): Promise<boolean> {
  if (mark !== deletions) return false;
  await saveCityToken(token);
  return true;
}

export const clearCityToken = deleteCityToken;

/** Returns the function that stops listening. */
export function onCityTokenChange(listener: (token: string | null) => void): () => void {
  return onSecureKeyChange(CITY_TOKEN_KEY, listener);
}
