/** Re-encodes photos as JPEG in the page: no plugin, the same code on Android's WebView and the web. */
export interface JpegEncoder {
  /** The photo drawn within `bound` × `bound` (proportions kept), at `quality` 0–100. */
  encode(bytes: Uint8Array, quality: number, bound: number): Promise<Uint8Array>;
}

/** Width and height scaled down to fit the square bound; a smaller photo keeps its size. */
export function fitWithin(width: number, height: number, bound: number): { width: number; height: number } {
  const scale = Math.min(1, bound / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function toBlob(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error("JPEG encoding failed"))),
      "image/jpeg",
      quality / 100,
    ),
  );
}

/**
 * Decodes with the photo's EXIF orientation applied, so a phone photo taken upright stays upright
 * once the orientation tag is gone from the new bytes. Each pass decodes afresh: a bitmap of a
 * 12-megapixel photo is about 48 MB and is not kept between passes.
 */
export const canvasJpegEncoder: JpegEncoder = {
  async encode(bytes, quality, bound) {
    const source = new Blob([bytes.slice().buffer]);
    const bitmap = await createImageBitmap(source, { imageOrientation: "from-image" });
    try {
      const size = fitWithin(bitmap.width, bitmap.height, bound);
      const blob = await toBlob(bitmap, size.width, size.height, quality);
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
};
