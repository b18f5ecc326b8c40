import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import styles from "./feed.module.css";

/** A body cut to some lines with a "more" control; the control shows only when the text was cut. */
export function ExpandableText(props: {
  children: ReactNode;
  maxLines: number;
  more: string;
  less: string;
  style: CSSProperties;
  controlStyle: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || expanded) return;
    // Measured again whenever the box changes size: a hidden tab, a page sliding in or a late font
    // all give a first measure that is not the one the student sees.
    const measure = () => {
      // Tall glyphs of inline spans overflow a box that holds every line, so overflow alone does not
      // say the text was cut: only a box that is full to the line limit can have been.
      const line = parseFloat(getComputedStyle(el).lineHeight);
      const full = Number.isFinite(line) ? el.clientHeight >= line * props.maxLines - 1 : true;
      setCut(el.clientHeight > 0 && full && el.scrollHeight > el.clientHeight + 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [props.children, props.maxLines, expanded]);
  const clamp: CSSProperties = expanded
    ? {}
    : {
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: props.maxLines,
        overflow: "hidden",
      };
  return (
    <div>
      <div ref={ref} className={styles.body} style={{ ...props.style, ...clamp }}>
        {props.children}
      </div>
      {(cut || expanded) && (
        <button
          type="button"
          className={styles.more}
          style={props.controlStyle}
          onClick={(e) => {
            e.stopPropagation();
            setExpanded(!expanded);
          }}
        >
          {expanded ? props.less : "… " + props.more}
        </button>
      )}
    </div>
  );
}
