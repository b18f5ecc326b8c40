import { create, expand, receipt } from "ionicons/icons";
import { useEffect, useRef } from "react";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { appPalette, formatDateYmd, withOpacity } from "#/ui";
import { canReplyToRequest, requestOptionLabel, requestStatusColour } from "../requestDisplay";
import { openRequestDetails, replyFromCard } from "./openRequest";
import styles from "./RequestCard.module.css";

export interface RequestCardProps {
  request: HousingRequestRecord;
  groups: ResidentialGroupsStateManager;
}

/**
 * The card's icons drawn as a mask of the icon's SVG: sixty cards of three ion-icon elements each
 * took as long to start as the rest of the list, and these icons never change. A mask takes no
 * stroke styling, so the filled shapes are used.
 */
function CardGlyph({ icon, className }: { icon: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`${styles.glyph} ${className ?? ""}`}
      style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
    />
  );
}

/** One housing request in the previous-requests grid; a tap anywhere opens its details. */
export function RequestCard({ request, groups }: RequestCardProps) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const colour = requestStatusColour(request.order_status_v, appPalette.primary);
  const status = request.order_status_v?.trim() || "—";
  const open = () => void openRequestDetails(groups, request);
  return (
    <article className={styles.card} onClick={open}>
      <div className={styles.top}>
        <span className={styles.iconTile} aria-hidden="true">
          <CardGlyph icon={receipt} />
        </span>
        <div className={styles.texts}>
          <div className={styles.title}>{requestOptionLabel(request)}</div>
          <div className={styles.date}>{formatDateYmd(request.order_date_v)}</div>
        </div>
        <span
          className={styles.chip}
          style={{
            color: colour,
            background: withOpacity(colour, 0.12),
            borderColor: withOpacity(colour, 0.35),
          }}
        >
          {status}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.details}
          onClick={(e) => {
            e.stopPropagation();
            open();
          }}
        >
          <CardGlyph icon={expand} />
          عرض التفاصيل
        </button>
        {canReplyToRequest(request) && (
          <button
            type="button"
            className={styles.reply}
            onClick={(e) => {
              e.stopPropagation();
              void replyFromCard(groups, request, () => shown.current);
            }}
          >
            <CardGlyph icon={create} />
            الرد
          </button>
        )}
      </div>
    </article>
  );
}
