/** The code taken from one camera frame: the first of its codes that is not blank, trimmed. */
export function firstScannedCode(texts: readonly string[]): string | null {
  for (const text of texts) {
    const code = text.trim();
    if (code) return code;
  }
  return null;
}
