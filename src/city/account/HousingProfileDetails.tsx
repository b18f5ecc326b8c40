/*
 * Turns a person record into section cards and spreads them over one, two or three columns by
 * layout. profileSections supplies the titles, icon names and rows, and sectionColumns divides the
 * finished cards among the columns. Loading and navigation stay with the parent, which is reached
 * through the two callbacks.
 */
import { Icon } from "#/ui/Icon";
import {
  clipboardOutline,
  createOutline,
  folderOpenOutline,
  homeOutline,
  mailOutline,
  personOutline,
  schoolOutline,
  warningOutline,
} from "ionicons/icons";
import { FileViewTile, InfoRow, InfoRowsColumn, useIsDesktopLayout, useIsTabletLayout } from "#/ui";
import { InfoSectionCard } from "#/city/common/display/InfoSectionCard";
import type { CityPersonInfo } from "./accountModels";
import { profileSections, sectionColumns, type ProfileSectionIcon } from "./housingProfileRows";
import styles from "./HousingProfileScreen.module.css";

/**
 * The Record type makes a new section icon name a compile error until it has an entry here.
 */
const icons: Record<ProfileSectionIcon, string> = {
  person: personOutline,
  mail: mailOutline,
  home: homeOutline,
  assignment: clipboardOutline,
  school: schoolOutline,
  folder: folderOpenOutline,
};

export interface HousingProfileDetailsProps {
  person: CityPersonInfo;
  editable: boolean;
  /**
   * The warning with its edit button needs both this callback and editable; if either is missing,
   * nothing of it is drawn.
   */
  onEdit?: () => void;
  onOpenDocument: () => void;
}

/** The person record in six sections; while the account is not approved, the offer to correct it. */
export function HousingProfileDetails({
  person,
  editable,
  onEdit,
  onOpenDocument,
}: HousingProfileDetailsProps) {
  const desktop = useIsDesktopLayout();
  const tablet = useIsTabletLayout();
  // Desktop is tested first, so it wins if both flags are true: 3 columns within 1100 pixels, then
  // 2 within 900 for a tablet, else 1 with no width limit. Both hooks run before this choice
  // because React needs the same hook calls on every render.
  const columns = desktop ? 3 : tablet ? 2 : 1;
  // A section without rows is taken to be the identity document and gets the file tile. An empty
  // rows array is still truthy, so it would draw an empty column instead.
  const cards = profileSections(person).map((section) => (
    <InfoSectionCard key={section.title} title={section.title} icon={icons[section.icon]}>
      {section.rows ? (
        <InfoRowsColumn>
          {section.rows.map((row) => (
            <InfoRow key={row.label} label={row.label} value={row.value} highlight={row.highlight} />
          ))}
        </InfoRowsColumn>
      ) : (
        <FileViewTile label="صورة الهوية" subtitle="عرض ملف PDF" onTap={onOpenDocument} />
      )}
    </InfoSectionCard>
  ));
  return (
    <div className={styles.details} style={{ maxWidth: desktop ? 1100 : tablet ? 900 : undefined }}>
      {editable && onEdit && (
        <div className={styles.warning}>
          <Icon icon={warningOutline} className={styles.warningIcon} />
          <div className={styles.warningTexts}>
            <strong>حسابك غير مقبول حالياً</strong>
            <span>يمكنك تعديل بياناتك والرد على الملاحظة لإعادة مراجعة حسابك.</span>
            <button type="button" className={styles.editButton} onClick={onEdit}>
              <Icon icon={createOutline} />
              تعديل البيانات والرد
            </button>
          </div>
        </div>
      )}
      {columns === 1 ? (
        <div className={styles.column}>{cards}</div>
      ) : (
        <div className={styles.columns}>
          {sectionColumns(cards, columns).map((column, i) => (
            <div key={i} className={styles.column}>
              {column}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
