/*
 * Draws a chat message as text over an SVG outline that has to match the size of its box. The box
 * is laid out first from its text and insets, then measured, and the measured size goes into state
 * for the painter. So the first render has no outline, and a second one adds it. Side and tick
 * together decide the insets, while the side alone picks the outline.
 */
import { checkmarkDoneOutline, checkmarkOutline } from "ionicons/icons";
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { chatBubblePath, type BubbleAlignment } from "./chatBubblePath";
import styles from "./MessageBubble.module.css";
import { Icon } from "./Icon";

export interface ChatBubblePainterProps {
  color: string;
  alignment: BubbleAlignment;
  width: number;
  height: number;
}

/** Paints the bubble's outline, filled with its colour, and nothing else. */
export function ChatBubblePainter({ color, alignment, width, height }: ChatBubblePainterProps) {
  // Covers the first render, when the size is still 0 by 0. Written as a negated test so that NaN
  // draws nothing as well.
  if (!(width > 0 && height > 0)) return null;
  return (
    <svg className={styles.paint} width={width} height={height} aria-hidden="true">
      <path d={chatBubblePath(width, height, alignment)} fill={color} shapeRendering="geometricPrecision" />
    </svg>
  );
}

export interface MessageBubbleProps {
  isSender: boolean;
  text: string;
  color: string;
  sent?: boolean;
  seen?: boolean;
  textStyle?: CSSProperties;
}

/** The box insets (left, top, right, bottom): the tail side leaves room for the tail. */
export function bubbleInsets(isSender: boolean, withTick: boolean): [number, number, number, number] {
  // The tail is on the left here, so the tick, which sits on the right, changes nothing.
  if (!isSender) return [17, 7, 7, 7];
  // The text adds its own right padding, 20 with a tick and 4 without. A sender's text thus ends
  // 14 + 20 = 34 px from the box's edge with a tick, and 17 + 4 = 21 px without.
  return withTick ? [7, 7, 14, 7] : [7, 7, 17, 7];
}

/** One chat message with its tail at a bottom corner: right for the sender, left for the other side. */
export function MessageBubble({
  isSender,
  text,
  color,
  sent = false,
  seen = false,
  textStyle,
}: MessageBubbleProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // `seen` wins over `sent`, so a message with both flags gets one tick.
  const tick = seen ? "seen" : sent ? "sent" : null;
  const [left, top, right, bottom] = bubbleInsets(isSender, tick !== null);

  // A layout effect runs before the browser paints, so the outline is there in the first visible
  // frame instead of popping in after the text.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const r = box.getBoundingClientRect();
      // Handing back the same object for an unchanged size lets React skip the update; a fresh
      // object would render again on every observer callback.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    measure();
    // Where ResizeObserver does not exist, the outline keeps the size measured on mount.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    // Follows later changes, such as a longer text or a rotated screen, which the effect itself
    // would miss because it runs only on mount.
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={`${styles.row} ${isSender ? styles.sender : styles.receiver}`}>
      <div
        ref={boxRef}
        className={styles.box}
        style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
      >
        <ChatBubblePainter
          color={color}
          alignment={isSender ? "topRight" : "topLeft"}
          width={size.width}
          height={size.height}
        />
        <div className={styles.text} style={{ paddingRight: tick ? 20 : 4 }}>
          <span dir="auto" style={textStyle}>
            {text}
          </span>
          {tick === "seen" && (
            <Icon
              icon={checkmarkDoneOutline}
              className={styles.tick}
              style={{ color: "#92DEDA" }}
              data-tick="seen"
            />
          )}
          {tick === "sent" && (
            <Icon
              icon={checkmarkOutline}
              className={styles.tick}
              style={{ color: "#97AD8E" }}
              data-tick="sent"
            />
          )}
        </div>
      </div>
    </div>
  );
}
