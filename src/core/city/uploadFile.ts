/** Media types of uploaded files, by the file name's ending. */

const typesByEnding: ReadonlyArray<readonly [string, string]> = [
  [".pdf", "application/pdf"],
  [".png", "image/png"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
  [".webp", "image/webp"],
  [".heic", "image/heic"],
  [".heif", "image/heic"],
];

export function contentTypeForFileName(fileName: string): string | undefined {
  const name = fileName.toLowerCase();
  return typesByEnding.find(([ending]) => name.endsWith(ending))?.[1];
}
