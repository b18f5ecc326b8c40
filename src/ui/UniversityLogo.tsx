import { useEffect, useState, type ReactNode } from "react";
import { fetchUniversityLogo, imageTypeOf } from "./universityLogo";

export interface UniversityLogoProps {
  universityId: number | string;
  width?: number | string;
  height?: number | string;
  /** 1, or 0.15 as a watermark. */
  opacity?: number;
  /** Shown while loading, after a failure and when the picture cannot be drawn. */
  fallback?: ReactNode;
}

const emptyBox = <span style={{ display: "inline-block", width: 0, height: 0 }} aria-hidden="true" />;

/** A university's logo fitted inside its box; never a broken image. */
export function UniversityLogo({
  universityId,
  width,
  height,
  opacity = 1,
  fallback = emptyBox,
}: UniversityLogoProps) {
  // Kept with the id it belongs to, so a changed id never shows the previous logo.
  const [loaded, setLoaded] = useState<{ id: number | string; url: string } | null>(null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetchUniversityLogo(universityId).then(
      (bytes) => {
        if (!live || bytes.length === 0) return;
        made = URL.createObjectURL(new Blob([bytes.slice()], { type: imageTypeOf(bytes) }));
        setLoaded({ id: universityId, url: made });
      },
      () => undefined, // a missing logo is shown as nothing; the screen carries on
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [universityId]);

  const url = loaded?.id === universityId ? loaded.url : null;
  if (!url || url === brokenUrl) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt=""
      style={{ width, height, objectFit: "contain", opacity }}
      onError={() => setBrokenUrl(url)}
    />
  );
}
