import { useEffect, useState } from "react";
import QRCode from "qrcode";

/** The QR code of a payment code: black modules, correction level H, the smallest version that fits. */
export function QrCode({ text, size = 200 }: { text: string; size?: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, {
      errorCorrectionLevel: "H",
      margin: 1,
      width: size,
      color: { dark: "#000000", light: "#ffffff" },
    })
      .then((url) => live && setSrc(url))
      .catch(() => live && setSrc(null));
    return () => {
      live = false;
    };
  }, [text, size]);
  return src ? (
    <img src={src} width={size} height={size} alt={`رمز QR للرمز ${text}`} data-qr={text} />
  ) : (
    <div style={{ width: size, height: size }} aria-hidden />
  );
}
