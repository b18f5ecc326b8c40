/** The texts of the message bars on screen now, oldest first. */
export function shownMessages(): string[] {
  return [...document.querySelectorAll('[role="status"]')].map((e) => e.textContent ?? "");
}
