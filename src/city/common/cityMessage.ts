import type { Result } from "#/core/city";
import { studentSessionMark } from "#/core/session/studentSession";
import { errorMessageText, showMessageBar } from "#/ui";

export const CITY_MESSAGE_MS = 4000;

/** The city pages show each result for 4 s. */
export function showCityMessage(text: string): void {
  showMessageBar(text, CITY_MESSAGE_MS);
}

export interface SendMessages<V> {
  /** The text of a success; null for one that shows something else instead (a code dialog). */
  success: (value: V) => string | null;
  /** The screen's own text for a failure that brings no message. */
  fallback?: string;
}

/**
 * Runs a city send and shows its one result message wherever the student is when the answer
 * comes: the screen that sent it, and the state manager behind that screen, may be gone by then,
 * and the service has kept the send all the same. An answer that comes after a logout or an
 * account switch is the leaving student's and shows nothing. The answer is handed back unchanged.
 */
export async function sendWithMessage<V>(
  send: () => Promise<Result<V>>,
  messages: SendMessages<V>,
): Promise<Result<V>> {
  const sameStudent = studentSessionMark();
  const result = await send();
  if (sameStudent()) {
    const text = result.fold((f) => errorMessageText(f.message, messages.fallback), messages.success);
    if (text) showCityMessage(text);
  }
  return result;
}
