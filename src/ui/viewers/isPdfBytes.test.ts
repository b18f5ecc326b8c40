/*
 * Checks that the four signature bytes decide, in exact case, and that input shorter than four
 * bytes, even empty, gives false instead of throwing.
 */
import { isPdfBytes } from "./isPdfBytes";

const ascii = (s: string) => new Uint8Array([...s].map((c) => c.charCodeAt(0)));

it.each([
  ["%PDF and more", ascii("%PDF-1.7"), true],
  ["exactly %PDF", ascii("%PDF"), true],
  ["%PD alone is too short", ascii("%PD"), false],
  ["lower-case %pdf", ascii("%pdf"), false],
  ["a JPEG's start", new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), false],
  ["nothing", new Uint8Array(), false],
])("%s", (_, bytes, expected) => expect(isPdfBytes(bytes)).toBe(expected));
