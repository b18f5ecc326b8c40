/*
 * Shows the student's payment log out of the records controller: a spinner, then the discount and
 * the payment rows, or a notice that there are none. It only reads the controller and starts no
 * load itself. Records become cards through paymentCardOf just before they are drawn.
 */
import { observer } from "mobx-react-lite";
import { timeOutline } from "ionicons/icons";
import type { StudentRecordsController } from "#/university/records/StudentRecordsController";
import { paymentCardOf, SHOWN_RECORDS } from "./feeModels";
import { PaymentCodeRow } from "./PaymentCodeRow";
import styles from "./fees.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/** The payment log: the first summary's discount card and its first five records. */
function PaymentLogTab({ c }: { c: StudentRecordsController }) {
  // Must come before the data is looked at: a load empties `feeSummaries` at its start, so the
  // empty notice would otherwise flash up during loading.
  if (c.isLoadingPaymentRecords)
    return (
      <div className={styles.centre}>
        <Spinner name="circular" aria-label="جاري التحميل" />
      </div>
    );
  const first = c.feeSummaries[0];
  // No summary gives an empty list, and a short list passes whole: 3 records give 3 rows, 7 give
  // 5.
  const records = (first?.recording_payment ?? []).slice(0, SHOWN_RECORDS);
  return (
    <div className={styles.tabBody}>
      {first?.discount_type_name !== undefined && (
        <div className={styles.discountCard}>
          <div>
            <div className={styles.smallGrey}>نوع الخصم</div>
            <strong>{first.discount_type_name}</strong>
          </div>
          <div>
            <div className={styles.smallGrey}>نسبة الخصم</div>
            <span className={styles.rateChip}>{(first.discount_rate ?? "") + "%"}</span>
          </div>
        </div>
      )}
      {records.length > 0 ? (
        <div className={styles.records}>
          {records.map((p, i) => (
            <PaymentCodeRow key={p.id ?? i} card={paymentCardOf(p)} />
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <Icon icon={timeOutline} className={styles.emptyIcon} />
          <div>لا توجد عمليات</div>
        </div>
      )}
    </div>
  );
}

export default observer(PaymentLogTab);
