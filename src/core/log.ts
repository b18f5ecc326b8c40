/**
 * Debug log with a name tag; silent in production builds. Never hand it a token, a password, a
 * request body or an uploaded field value.
 */
export type LogSink = (line: string) => void;

let sink: LogSink | null = import.meta.env.PROD ? null : (line) => console.debug(line);

export function debugLog(message: string, name = ""): void {
  if (!sink) return;
  sink(name ? `[${name}] ${message}` : message);
}

/** Tests capture what would be logged. Returns a function that restores the previous sink. */
export function setLogSink(next: LogSink | null): () => void {
  const prev = sink;
  sink = next;
  return () => {
    sink = prev;
  };
}
