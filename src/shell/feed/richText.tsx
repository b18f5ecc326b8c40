/**
 * Notification bodies: web addresses, hashtags and a few markup delimiters become styled spans.
 * Everything is rendered as React text, never as markup, so a body cannot inject elements.
 */
import type { CSSProperties, ReactNode } from "react";
import { debugLog } from "#/core/log";
import { openAddress } from "./openAddress";

export const FEED_PRIMARY = "#0F6061";

export interface RichSpan {
  text: string;
  style?: CSSProperties;
  onTap?: () => void;
}

export interface TextAnnotation {
  pattern: string;
  span(matched: string, base: CSSProperties | undefined): RichSpan;
}

const LINK = String.raw`(?:(?:https?|ftp)://)?[\w/\-?=%.]+\.[\w/\-?=%.]+`;
const HASHTAG = String.raw`#(?:[a-zA-Z0-9_\u0600-\u06FF]+)`;

function styled(base: CSSProperties | undefined, changes: CSSProperties): CSSProperties | undefined {
  return base ? { ...base, ...changes } : undefined;
}

function removing(seq: string, changes: CSSProperties, pattern: string): TextAnnotation {
  return {
    pattern,
    span: (matched, base) => ({ text: matched.split(seq).join(""), style: styled(base, changes) }),
  };
}

function linkRule(colour: string): TextAnnotation {
  return {
    pattern: LINK,
    span: (matched, base) => ({
      text: matched,
      style: styled(base, { color: colour, fontWeight: 600, textDecoration: "underline", cursor: "pointer" }),
      onTap: () => void openAddress(matched),
    }),
  };
}

function hashtagRule(changes: CSSProperties): TextAnnotation {
  return {
    pattern: HASHTAG,
    span: (matched, base) => ({
      text: matched,
      style: styled(base, { ...changes, cursor: "pointer" }),
      onTap: () => debugLog(matched, "hashtag"),
    }),
  };
}

/** Links and hashtags: the latest-events tile. */
export function linkTextAnnotations(colour: string): TextAnnotation[] {
  return [linkRule(colour), hashtagRule({ color: colour, fontWeight: 700 })];
}

/** Links, hashtags and the markup delimiters: the notifications card. */
export function fullTextAnnotations(colour: string): TextAnnotation[] {
  return [
    linkRule(colour),
    hashtagRule({ color: colour, fontWeight: 700, lineHeight: 1.5, letterSpacing: 0.5 }),
    removing("*", { fontWeight: 700 }, String.raw`\*(.*?)\*`),
    removing("/", { fontStyle: "italic" }, "/(.*?)/"),
    removing("```", { fontFamily: "monospace", color: "#000", background: "#E0E0E0" }, "```(.*?)```"),
    removing('"', { fontWeight: 700 }, '"(.*?)"'),
    removing("_", { textDecoration: "underline" }, "_(.*?)_"),
    removing("_*", { fontWeight: 700, textDecoration: "underline" }, String.raw`_*(.*?)_*`),
    removing("_/", { fontStyle: "italic", textDecoration: "underline" }, "_/(.*?)_/"),
  ];
}

/**
 * Splits a text by the rules: one alternation of the rules' patterns (their own groups made
 * non-capturing), scanned from the start, the first alternative that matches at a position winning.
 */
export function splitRichText(text: string, rules: TextAnnotation[], base?: CSSProperties): RichSpan[] {
  if (text === "" || rules.length === 0) return [{ text, style: base }];
  const source =
    rules.length === 1
      ? rules[0].pattern
      : rules.map((r) => "(" + r.pattern.replace(/\((?!\?:)/g, "(?:") + ")").join("|");
  const re = new RegExp(source, "g");
  const spans: RichSpan[] = [];
  let plainOpen = false; // the last span is a plain stretch that the next one may extend
  const plain = (s: string) => {
    if (s === "") return;
    if (plainOpen) spans[spans.length - 1].text += s;
    else spans.push({ text: s, style: base });
    plainOpen = true;
  };
  let at = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    plain(text.slice(at, m.index));
    const matched = m[0];
    const index = rules.length === 1 ? 0 : m.slice(1).findIndex((g) => g === matched);
    const span = rules[Math.max(index, 0)].span(matched, base);
    if (span.text !== "") {
      spans.push(span);
      plainOpen = false;
    }
    at = m.index + matched.length;
    if (matched === "") re.lastIndex++;
  }
  plain(text.slice(at));
  return spans;
}

/** The spans as React text; tappable spans are links for assistive technology and the keyboard. */
export function RichText({ spans }: { spans: RichSpan[] }): ReactNode {
  return spans.map((s, i) =>
    s.onTap ? (
      <span
        key={i}
        role="link"
        tabIndex={0}
        style={s.style}
        onClick={(e) => {
          e.stopPropagation();
          s.onTap?.();
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") s.onTap?.();
        }}
      >
        {s.text}
      </span>
    ) : (
      <span key={i} style={s.style}>
        {s.text}
      </span>
    ),
  );
}

export const TITLE_BASE: CSSProperties = { fontSize: 15, fontWeight: 700, color: "rgba(0,0,0,0.87)" };

/** A card's title line: hashtags of the title in the colour, a line break, then the caller's date. */
export function HashtagTitle({ title, date, colour }: { title: string; date: ReactNode; colour: string }) {
  const spans = splitRichText(title + " \n", [
    { pattern: HASHTAG, span: (matched) => ({ text: matched, style: { fontWeight: 700, color: colour } }) },
  ]);
  return (
    <span style={{ ...TITLE_BASE, whiteSpace: "pre-wrap" }}>
      <RichText spans={spans} />
      {date}
    </span>
  );
}

/** The title line as one rich text: `title`, its hashtags in `colour`, then the date span. */
export function highlightHashtags(title: string, date: ReactNode, colour: string): ReactNode {
  return <HashtagTitle title={title} date={date} colour={colour} />;
}
