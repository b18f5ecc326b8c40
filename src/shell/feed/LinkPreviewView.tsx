/*
 * Loads and draws the preview of one web page. The url is turned into an address, the effect
 * fetches that address's preview, and the render picks between nothing, a loading box, a plain
 * link and the full preview according to what has arrived.
 */
import { useEffect, useState } from "react";
import { addressToOpen, openAddress } from "./openAddress";
import { fetchLinkPreview, type LinkPreview } from "./linkPreview";
import styles from "./feed.module.css";

export interface LinkPreviewSettings {
  /**
   * Passed to fetchLinkPreview and also an effect dependency, so a changed value fetches again.
   */
  cacheSeconds: number;
  titleSize: number;
  descriptionLines: number;
  radius: number;
}

/** A page's preview beside its picture; while loading an empty box; unreadable pages show the plain link. */
export function LinkPreviewView({ url, settings }: { url: string; settings: LinkPreviewSettings }) {
  const address = addressToOpen(url);
  // Null until a first answer arrives; a null preview inside means the page gave none. The address
  // is kept with the answer so that a preview of an earlier url is not shown under a new one.
  const [state, setState] = useState<{ for: string; preview: LinkPreview | null } | null>(null);
  useEffect(() => {
    if (!address) return;
    let live = true;
    void fetchLinkPreview(address, settings.cacheSeconds).then((preview) => {
      if (live) setState({ for: address, preview });
    });
    // Drops an answer that arrives after an unmount or a change of address.
    return () => {
      live = false;
    };
  }, [address, settings.cacheSeconds]);

  if (!address) return null;
  if (!state || state.for !== address) return <div className={styles.previewLoading} aria-hidden="true" />;
  const open = (e: React.MouseEvent) => {
    // Keeps the click from a surrounding tile, whose own tap would open the item's address as
    // well.
    e.stopPropagation();
    void openAddress(url);
  };
  if (!state.preview) {
    return (
      <span role="link" tabIndex={0} className={styles.plainLink} onClick={open}>
        {url}
      </span>
    );
  }
  const { title, description, image } = state.preview;
  return (
    <div
      role="link"
      tabIndex={0}
      className={styles.preview}
      style={{ borderRadius: settings.radius }}
      onClick={open}
    >
      {image && <img className={styles.previewImage} src={image} alt="" />}
      <div className={styles.previewTexts}>
        {title && (
          <div className={styles.previewTitle} style={{ fontSize: settings.titleSize }}>
            {title}
          </div>
        )}
        {description && (
          <div className={styles.previewDescription} style={{ WebkitLineClamp: settings.descriptionLines }}>
            {description}
          </div>
        )}
      </div>
    </div>
  );
}
