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

const glyphs = new Map<string, { viewBox: string; markup: string }>();

/** An icon's SVG (a data URL of the icon set), taken apart once per icon. */
function glyphOf(icon: string): { viewBox: string; markup: string } {
  let glyph = glyphs.get(icon);
  if (!glyph) {
    const svg = icon.slice(icon.indexOf(",") + 1);
    glyph = {
      viewBox: /viewBox='([^']*)'/.exec(svg)?.[1] ?? "0 0 512 512",
      markup: svg.slice(svg.indexOf(">") + 1, svg.lastIndexOf("</svg>")),
    };
    glyphs.set(icon, glyph);
  }
  return glyph;
}

/**
 * The card's icons as inline SVG filled with the text colour. Sixty cards of three ion-icon
 * elements each took as long to start as the rest of the list, and an icon drawn as a CSS mask of
 * its SVG made the first showing of the cards wait for the mask images; these icons never change.
 * Only the filled shapes are drawn, as in the mask before.
 */
function CardGlyph({ icon, className }: { icon: string; className?: string }) {
  const { viewBox, markup } = glyphOf(icon);
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      className={`${styles.glyph} ${className ?? ""}`}
      viewBox={viewBox}
      dangerouslySetInnerHTML={{ __html: markup }}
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
