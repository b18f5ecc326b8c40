/** Sample documents drawn in the page, so the gallery and the bench need no files of their own. */

/** A plain PDF of `pages` pages, each with its number in large type. */
export function samplePdf(pages: number): Uint8Array {
  // The index is the PDF object number: 1 is the catalog, 2 the page tree, 3 the font, and pages
  // start at 4. Slot 0 stays empty.
  const objects: string[] = [];
  const kids: string[] = [];
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>";
  for (let i = 0; i < pages; i++) {
    // A page and its content take two numbers: the first page gets 4 and 5, the tenth 22 and 23.
    const page = 4 + i * 2;
    const content = page + 1;
    kids.push(`${page} 0 R`);
    const text = `BT /F1 64 Tf 180 600 Td (Page ${i + 1}) Tj ET 0 0.38 0.38 RG 8 w 60 60 475 722 re S`;
    objects[page] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${content} 0 R >>`;
    objects[content] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  }
  // Written after the loop because it lists the pages collected there.
  objects[2] = `<< /Type /Pages /Kids [${kids.join(" ")}] /Count ${pages} >>`;
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    // String length serves as byte offset only while the text is ASCII; a character of several
    // bytes would shift the offsets after it.
    offsets[n] = out.length;
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding to ten digits and the space before the
  // newline both matter.
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** A JPEG of a simple drawing; `noise` makes it large (noise compresses badly). */
export async function sampleJpeg(
  width: number,
  height: number,
  noise = false,
  quality = 0.92,
): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext("2d");
  if (!g) throw new Error("no canvas");
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, "#9fd3c7");
  sky.addColorStop(1, "#0f6061");
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  g.fillStyle = "#f2faf8";
  g.fillRect(width * 0.1, height * 0.3, width * 0.8, height * 0.45);
  g.fillStyle = "#0f6061";
  g.font = `${Math.round(height / 10)}px sans-serif`;
  g.direction = "ltr";
  g.fillText("ID 2026", width * 0.2, height * 0.58);
  if (noise) {
    const img = g.getImageData(0, 0, width, height);
    // Steps by one RGBA pixel. The same shift, between -45 and 45, goes to the three colours,
    // alpha is left alone, and the clamped array keeps results within 0 to 255.
    for (let i = 0; i < img.data.length; i += 4) {
      const n = (Math.random() - 0.5) * 90;
      img.data[i] += n;
      img.data[i + 1] += n;
      img.data[i + 2] += n;
    }
    g.putImageData(img, 0, 0);
  }
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality });
  return new Uint8Array(await blob.arrayBuffer());
}
