/*
 * Draws one latest-events item as a clickable card with a body cut to four lines, and adds a link
 * preview and an open button when the item's address allows them. It keeps no state of its own and
 * passes taps to the parent with the item. The controls inside the card stop their clicks from
 * rising, as ExpandableText and LinkPreviewView also do, so expanding the text or opening the
 * preview does not count as a tap on the card.
 */
import { openOutline, timeOutline } from "ionicons/icons";
import { ExpandableText } from "./ExpandableText";
import { hasPageLink, isUnread, type FeedNotification } from "./feedModels";
import { LinkPreviewView } from "./LinkPreviewView";
import { RichText, splitRichText, type TextAnnotation } from "./richText";
import styles from "./feed.module.css";
import { Icon } from "#/ui/Icon";

/**
 * Used both as the text box's style and as the base style for splitRichText. A line is 14 × 1.65 =
 * 23.1 px high, so four lines take about 92.4 px.
 */
const BODY = { fontSize: 14, fontWeight: 400, lineHeight: 1.65 };

/** One latest-events item; the whole card and its "فتح" button run the tap action. */
export function FeedNotificationTile(props: {
  item: FeedNotification;
  colour: string;
  rules: TextAnnotation[];
  onTap: (item: FeedNotification) => void;
}) {
  const { item, colour, rules } = props;
  // Read while rendering. The item is a plain object, so marking it read later does not redraw the
  // tile by itself.
  const unread = isUnread(item);
  const tap = () => props.onTap(item);
  return (
    <article
      className={`${styles.tile} ${unread ? styles.unreadTile : styles.readTile}`}
      onClick={tap}
      aria-label={item.title}
    >
      <div className={styles.band} />
      <div className={styles.tileContent}>
        <div className={styles.row}>
          <div className={styles.grow}>
            <div className={styles.tileTitle}>{item.title}</div>
            <div className={styles.date}>
              <Icon icon={timeOutline} className={styles.clock} />
              <span>{item.date}</span>
            </div>
          </div>
          {unread && (
            <span className={styles.badge}>
              <span className={styles.dot} />
              جديد
            </span>
          )}
        </div>
        <div className={styles.gap12} />
        <ExpandableText
          maxLines={4}
          more="عرض المزيد"
          less="عرض أقل"
          style={BODY}
          controlStyle={{ fontSize: 13, fontWeight: 700, color: colour }}
        >
          <RichText spans={splitRichText(item.text.trim(), rules, BODY)} />
        </ExpandableText>
        {hasPageLink(item) && (
          <div className={styles.gap14}>
            <LinkPreviewView
              url={item.url}
              settings={{ cacheSeconds: 1200, titleSize: 13, descriptionLines: 2, radius: 12 }}
            />
          </div>
        )}
        <hr className={styles.divider} />
        {item.url !== "" && (
          <button
            type="button"
            className={styles.openButton}
            style={{ color: unread ? colour : "#616161" }}
            onClick={(e) => {
              // Without this the click would also reach the article's onClick and onTap would run
              // twice for one press.
              e.stopPropagation();
              tap();
            }}
          >
            <Icon icon={openOutline} />
            فتح
          </button>
        )}
      </div>
    </article>
  );
}
