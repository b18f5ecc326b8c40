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
    if (el && !expanded) setCut(el.scrollHeight > el.clientHeight + 1);
  }, [props.children, expanded]);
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
