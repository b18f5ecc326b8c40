/*
 * Draws one of the student's notifications as a card with a highlighted title, an expandable body
 * and, when the item has a page link, its preview. The card does not confirm anything itself:
 * after rendering it hands an unread item to the parent through onBuilt.
 */
import { useEffect } from "react";
import { ExpandableText } from "./ExpandableText";
import { hasPageLink, isUnread, type FeedNotification } from "./feedModels";
import { LinkPreviewView } from "./LinkPreviewView";
import { highlightHashtags, RichText, splitRichText, type TextAnnotation } from "./richText";
import styles from "./feed.module.css";

/**
 * Used both as the text box's style and as the base style for splitRichText. A line is 14 × 1.45 =
 * 20.3 px high, so the 15 lines allowed below take about 304.5 px.
 */
const BODY = { fontSize: 14, lineHeight: 1.45, textAlign: "justify" as const };

/** One of the student's notifications; building an unread one confirms it. */
export function FeedNotificationCard(props: {
  item: FeedNotification;
  colour: string;
  rules: TextAnnotation[];
  onBuilt: (item: FeedNotification) => void;
}) {
  const { item, colour, rules, onBuilt } = props;
  const unread = isUnread(item);
  // Without a dependency list this runs after each render, so an item that is still unread is
  // reported again next time. isUnread is asked afresh because isRead can be changed in place on
  // the same object.
  useEffect(() => {
    if (isUnread(item)) onBuilt(item);
  });
  return (
    <article
      className={`${styles.card} ${unread ? styles.unreadCard : styles.readCard}`}
      aria-label={item.title}
    >
      <div className={styles.band} />
      <div className={styles.cardContent}>
        <div className={styles.row}>
          <div className={styles.grow}>
            {highlightHashtags(item.title, <span className={styles.cardDate}>{item.date}</span>, colour)}
          </div>
          {unread && <span className={styles.badge}>جديد</span>}
        </div>
        <hr className={styles.divider22} />
        <ExpandableText
          maxLines={15}
          more="عرض المزيد"
          less=" إخفاء"
          style={BODY}
          controlStyle={{ fontSize: 14, fontWeight: 700, color: colour }}
        >
          <RichText spans={splitRichText(item.text.trim(), rules, BODY)} />
        </ExpandableText>
        {hasPageLink(item) && (
          <div className={styles.gap12top}>
            <LinkPreviewView
              url={item.url}
              settings={{ cacheSeconds: 600, titleSize: 15, descriptionLines: 10, radius: 14 }}
            />
          </div>
        )}
      </div>
    </article>
  );
}
