/*
 * Shows the download speed card with its gauge at zero and a fixed dash and status text in place
 * of a reading. The one thing it measures is the width of its own gauge area, which is kept in
 * state and passed to the painter, so the drawing follows the layout.
 */
import { speedometerOutline } from "ionicons/icons";
import { useLayoutEffect, useRef, useState } from "react";
import { useScaleForScreen } from "#/ui/responsive";
import { clampFraction } from "./gaugeGeometry";
import { SpeedGaugePainter } from "./SpeedGaugePainter";
import { cubicBezier, useAnimatedNumber } from "./useAnimatedNumber";
import styles from "./gauge.module.css";
import { Icon } from "#/ui/Icon";

const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1.0);
// The panel measures nothing: its gauge rests at zero.
const PANEL_FRACTION = clampFraction(0);

/** The "سرعة التحميل" panel of the downloading card. */
export function DownloadSpeedPanel() {
  const s = useScaleForScreen();
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(300);
  // A layout effect runs before the browser paints, so the starting width of 300 is replaced
  // before it can be seen.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    // A width of 0, as when the area has no layout, falls back to 300 so that the gauge keeps a
    // radius of 114 instead of collapsing.
    const measure = () => setWidth(el.clientWidth || 300);
    measure();
    // Where ResizeObserver does not exist, the width measured at mount stays.
    const ro = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  const fraction = useAnimatedNumber(PANEL_FRACTION, 450, easeOutCubic);
  return (
    <section
      className={styles.panel}
      style={{ borderRadius: s(16), padding: `${s(14)}px ${s(16)}px ${s(12)}px` }}
      aria-label="سرعة التحميل"
    >
      <div className={styles.header}>
        <span className={styles.title}>سرعة التحميل</span>
        <Icon icon={speedometerOutline} className={styles.icon} />
      </div>
      <div style={{ height: 10 }} />
      <div ref={area} className={styles.area} style={{ height: s(96) }}>
        <SpeedGaugePainter fraction={fraction} width={width} height={s(96)} />
        <div className={styles.reading}>
          <div className={styles.value}>—</div>
          <div className={styles.status}>جاري القياس...</div>
        </div>
      </div>
      <div style={{ height: 4 }} />
    </section>
  );
}
