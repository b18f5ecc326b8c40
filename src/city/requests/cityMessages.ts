import { showMessageBar } from "#/ui";

/** The city pages show each result for 4 s. */
export function showCityMessage(text: string): void {
  showMessageBar(text, 4000);
}
