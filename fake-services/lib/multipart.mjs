// Enough of multipart/form-data to log and read what the app uploads.
export function parseMultipart(buf, contentType) {
  // The boundary may be quoted or bare. Without one the body cannot be split, and the result is an
  // empty list.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from("--" + (m[1] ?? m[2]));
  const parts = [];
  let pos = buf.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    // Two dashes right after a boundary mark the end of the whole body.
    if (buf.slice(start, start + 2).toString() === "--") break;
    const next = buf.indexOf(boundary, start);
    // A part with no boundary after it is cut short and is left out.
    if (next < 0) break;
    const chunk = buf.slice(start + 2, next - 2); // skip CRLF after boundary and before next
    const headEnd = chunk.indexOf("\r\n\r\n");
    const head = chunk.slice(0, headEnd).toString("utf8");
    const data = chunk.slice(headEnd + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? "";
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    // The presence of a filename decides: without it the content is read as UTF-8 text, with it
    // the bytes are kept as they came.
    parts.push(
      filename === undefined
        ? { name, value: data.toString("utf8") }
        : { name, filename, type: type ?? "application/octet-stream", size: data.length, data },
    );
    pos = next;
  }
  return parts;
}
