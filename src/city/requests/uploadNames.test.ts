/*
 * Sets the two naming rules side by side: "report.pdf" is sent unchanged by the upload rule but
 * gains ".jpg" under the image rule.
 */
import { normaliseImageFileName, uploadFileName } from "./uploadNames";

describe("uploadFileName", () => {
  // An extension needs at least one letter or digit after the dot, so "scan." counts as having
  // none and becomes "scan..jpg".
  it.each([
    ["a name without extension gets .jpg", "scan", "scan.jpg"],
    ["an upper-case extension is kept", "photo.PNG", "photo.PNG"],
    ["a PDF keeps its name", " report.pdf ", "report.pdf"],
    ["spaces only", "   ", "image.jpg"],
    ["absent", undefined, "image.jpg"],
    ["a bare dot at the end", "scan.", "scan..jpg"],
  ])("%s", (_, name, sent) => expect(uploadFileName(name)).toBe(sent));
});

describe("normaliseImageFileName", () => {
  it.each([
    ["no extension", "هوية", "هوية.jpg"],
    ["upper-case PNG unchanged", "ID.PNG", "ID.PNG"],
    ["no name", undefined, "image.jpg"],
    ["a PDF is not an image ending", "report.pdf", "report.pdf.jpg"],
    ["heif kept", " scan.heif ", "scan.heif"],
  ])("%s", (_, name, offered) => expect(normaliseImageFileName(name)).toBe(offered));
});
