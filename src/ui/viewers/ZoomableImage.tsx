/*
 * Shows image bytes through an object URL tied to the current `bytes` array, and passes a load
 * error on to the caller.
 */
import { useEffect, useMemo, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import styles from "./DocumentBytesViewer.module.css";

/** A photo fitted inside the screen, which the student can pinch, pan and double-tap to zoom. */
export default function ZoomableImage({ bytes, onBroken }: { bytes: Uint8Array; onBroken: () => void }) {
  // Slicing gives a buffer of exactly these bytes, even when `bytes` is a view into a larger one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice().buffer])), [bytes]);
  const [loaded, setLoaded] = useState(false);
  // The browser keeps the blob in memory until its URL is revoked, on new bytes or on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <TransformWrapper minScale={1} maxScale={6} doubleClick={{ mode: "toggle" }} centerOnInit>
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        <img
          src={url}
          alt="معاينة المستند"
          className={styles.image}
          data-loaded={loaded}
          onLoad={() => setLoaded(true)}
          onError={onBroken}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
