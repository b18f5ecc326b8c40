import { requestOptionLabel } from "#/city/requests/requestDisplay";
import { formatDateYmd, textOrDash } from "#/ui";
import type { HousingRequestRecord } from "./orderModels";
import styles from "./groupDialogs.module.css";
import own from "./PickRequestDialog.module.css";

/** Which accepted request a new group or a join is for; closes with it, or null on "إلغاء". */
export function PickRequestDialog({
  orders,
  onClose,
}: {
  orders: readonly HousingRequestRecord[];
  onClose: (order: HousingRequestRecord | null) => void;
}) {
  return (
    <div className={styles.plainCard} style={{ boxShadow: "none" }}>
      <h2 className={styles.title} style={{ color: "rgba(0, 0, 0, 0.87)" }}>
        اختر الطلب
      </h2>
      <ul className={own.list}>
        {orders.map((order, i) => (
          <li key={`${order.id_v ?? "x"}:${i}`}>
            <button type="button" className={own.entry} onClick={() => onClose(order)}>
              <span className={own.label}>{requestOptionLabel(order)}</span>
              <span className={own.sub}>
                {`${textOrDash(order.uni_city_name_v)} · ${formatDateYmd(order.order_date_v ?? null)}`}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => onClose(null)}>
          إلغاء
        </button>
      </div>
    </div>
  );
}
