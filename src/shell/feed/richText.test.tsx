/*
 * Checks how notification bodies are split into styled spans and how those spans behave once
 * rendered. The table reduces spans to short strings through `marks`, so rule order and delimiter
 * removal can be compared as plain lists. The later tests render the spans and cover taps, inert
 * markup and the title line.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setLogSink } from "#/core/log";
import { setUrlOpener } from "#/core/platform/urlOpener";
import {
  FEED_PRIMARY,
  fullTextAnnotations,
  HashtagTitle,
  linkTextAnnotations,
  RichText,
  splitRichText,
} from "./richText";

/**
 * A base style has to be passed: without one the rules return no style at all, and `marks` would
 * have nothing to recognise.
 */
const base = { fontSize: 14 };

/** Each span as "text" for plain text, or "text:marks" with the marks its style adds. */
function marks(text: string, full: boolean): string[] {
  const rules = full ? fullTextAnnotations(FEED_PRIMARY) : linkTextAnnotations(FEED_PRIMARY);
  return splitRichText(text, rules, base).map((s) => {
    const st = s.style ?? {};
    // Links and hashtags are both tappable, so weight tells them apart: 600 with an underline is a
    // link, 700 a tag. Bold and underline count only on spans without a tap.
    const m = [
      s.onTap && st.textDecoration === "underline" && st.fontWeight === 600 ? "link" : "",
      s.onTap && st.fontWeight === 700 ? "tag" : "",
      !s.onTap && st.fontWeight === 700 ? "bold" : "",
      st.fontStyle === "italic" ? "italic" : "",
      !s.onTap && st.textDecoration === "underline" ? "under" : "",
      st.fontFamily === "monospace" ? "mono" : "",
    ].filter(Boolean);
    return m.length ? `${s.text}:${m.join("+")}` : s.text;
  });
}

describe("rich text of a notification body", () => {
  // Columns are name, body, whether the full rule set is used, and expected spans. At a given
  // position the earlier rule wins: in "_/x_/" the single-underscore rule takes "_/x_" and leaves
  // "/x" underlined plus a plain "/". In "a__b" the match "__" is empty once its delimiters go, so
  // no span is added and "b" joins "a". In "snake_case" the lone "_" falls to the `_*` rule, whose
  // literal "_*" is not in the match, so the underscore stays visible.
  it.each([
    [
      "an address without a scheme with path and query is one link",
      "visit www.uni.edu/a/b?x=1 now",
      false,
      ["visit ", "www.uni.edu/a/b?x=1:link", " now"],
    ],
    [
      "an Arabic hashtag with underscore and digits ends at the space",
      "خبر #شؤون_الطلاب2 اليوم",
      false,
      ["خبر ", "#شؤون_الطلاب2:tag", " اليوم"],
    ],
    ["a hash followed by a space stays plain", "رقم # ثلاثة", false, ["رقم # ثلاثة"]],
    [
      "a query with & is a link only up to the &",
      "https://a.io/p?x=1&y=2",
      false,
      ["https://a.io/p?x=1:link", "&y=2"],
    ],
    ["a decimal number is a link", "المعدل 3.5", false, ["المعدل ", "3.5:link"]],
    ["the link list leaves asterisks as they are", "a *bold* b", false, ["a *bold* b"]],
    ["asterisks make bold", "a *bold* b", true, ["a ", "bold:bold", " b"]],
    ["triple backticks make monospace", "run ```npm``` now", true, ["run ", "npm:mono", " now"]],
    ["double quotes make bold", 'say "hi"', true, ["say ", "hi:bold"]],
    ["single underscores underline", "an _under_ word", true, ["an ", "under:under", " word"]],
    [
      "a slashed date loses its slashes and its middle goes italic",
      "يوم 15/03/2026",
      true,
      ["يوم 15", "03:italic", "2026"],
    ],
    ["two underscores in a row show nothing", "a__b", true, ["ab"]],
    ["a lone underscore is bold and underlined", "snake_case", true, ["snake", "_:bold+under", "case"]],
    ["_/ delimiters are split by the underscore rule", "_/x_/", true, ["/x:under", "/"]],
    ["markup does not cross a line break", "*a\nb*", true, ["*a\nb*"]],
    ["an empty body is one plain span", "", true, [""]],
  ])("%s", (_, text, full, expected) => expect(marks(text, full)).toEqual(expected));

  it("opens a link without a scheme with https:// in front, and ignores other schemes", async () => {
    const opened: string[] = [];
    setUrlOpener({ open: async (u) => void opened.push(u) });
    render(
      <RichText
        spans={splitRichText(
          "see www.uni.edu/x and javascript://alert.me",
          fullTextAnnotations(FEED_PRIMARY),
          base,
        )}
      />,
    );
    await userEvent.click(screen.getByText("www.uni.edu/x"));
    // The tap does not wait for openAddress, but that function reaches the opener before its first
    // pause, so the address is already recorded here.
    expect(opened).toEqual(["https://www.uni.edu/x"]);
  });

  it("logs a tapped hashtag under the name hashtag and does nothing else", async () => {
    const lines: string[] = [];
    const restore = setLogSink((l) => lines.push(l));
    render(<RichText spans={splitRichText("#منح", linkTextAnnotations(FEED_PRIMARY), base)} />);
    await userEvent.click(screen.getByText("#منح"));
    restore();
    expect(lines).toEqual(["[hashtag] #منح"]);
  });

  // The quoted part does become a bold span, but through a style; an img or b element could only
  // have come from the body itself.
  it("never turns a body into markup", () => {
    const { container } = render(
      <RichText
        spans={splitRichText(
          '<img src=x onerror="alert(1)"> <b>x</b>',
          fullTextAnnotations(FEED_PRIMARY),
          base,
        )}
      />,
    );
    expect(container.querySelector("img, b")).toBeNull();
  });

  it("highlights a title's hashtags and puts the date on the next line", () => {
    const { container } = render(
      <HashtagTitle title="منحة #دراسية جديدة" date={<span>2026-01-01</span>} colour={FEED_PRIMARY} />,
    );
    const tag = screen.getByText("#دراسية");
    expect(tag).toHaveStyle({ color: FEED_PRIMARY });
    // The title is split with " \n" appended, so the space and line break are part of the text
    // before the date.
    expect(container.textContent).toBe("منحة #دراسية جديدة \n2026-01-01");
  });
});
