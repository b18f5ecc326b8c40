/*
 * Lets the founder pick a group size on a slider and hands it back through onClose. Every value
 * the slider reports passes through memberCountFrom before it becomes state, so the count shown is
 * the count returned; cancelling returns null instead.
 */
import { IonRange } from "@ionic/react";
import { useState } from "react";
import { PrimaryActionButton } from "#/ui/GradientActionButton";
import styles from "./groupDialogs.module.css";

/**
 * Slider and clamp share these bounds. The default has to lie between them, since it is used as
 * the starting count without being clamped.
 */
export const MIN_GROUP_MEMBERS = 2;
export const MAX_GROUP_MEMBERS = 8;
export const DEFAULT_GROUP_MEMBERS = 4;

/** The slider reports whatever the drag gives; the count is always a whole number in range. */
export function memberCountFrom(value: unknown): number {
  // A value that is no finite number, such as NaN or the lower/upper pair of a two-knob range,
  // becomes the default 4.
  const n = typeof value === "number" && Number.isFinite(value) ? Math.round(value) : DEFAULT_GROUP_MEMBERS;
  // Rounding comes first, then the clamp: 5.6 gives 6, 11 gives 8 and 0 gives 2.
  return Math.min(MAX_GROUP_MEMBERS, Math.max(MIN_GROUP_MEMBERS, n));
}

/** Asks the founder for the most members the new group may have; closes with the count or null. */
export function CreateGroupDialog({ onClose }: { onClose: (count: number | null) => void }) {
  const [count, setCount] = useState(DEFAULT_GROUP_MEMBERS);
  return (
    <div className={styles.plainCard} dir="rtl">
      <h2 className={styles.title}>إنشاء مجموعة</h2>
      <p className={styles.hint}>حدد العدد الأقصى لأفراد المجموعة.</p>
      <p className={styles.count} aria-live="polite">
        عدد الأفراد: {count}
      </p>
      <IonRange
        className={styles.range}
        aria-label="عدد الأفراد"
        min={MIN_GROUP_MEMBERS}
        max={MAX_GROUP_MEMBERS}
        step={1}
        snaps
        ticks
        pin
        pinFormatter={(v: number) => String(memberCountFrom(v))}
        value={count}
        onIonInput={(e) => setCount(memberCountFrom(e.detail.value))}
        onIonChange={(e) => setCount(memberCountFrom(e.detail.value))}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => onClose(null)}>
          إلغاء
        </button>
        <PrimaryActionButton label="إنشاء" width={120} onClick={() => onClose(count)} />
      </div>
    </div>
  );
}
