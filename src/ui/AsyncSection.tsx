/*
 * Draws one of three views from the load status its parent passes in: the content, the failure
 * message with a retry button, or a labelled spinner. It keeps no state, so a press on retry only
 * calls `onRetry`, and the view changes when the parent passes another status.
 */
import { alertCircleOutline, refreshOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { RequestStatus } from "#/core/enums";
import styles from "./AsyncSection.module.css";
import { Icon } from "./Icon";

export interface AsyncSectionProps {
  status: RequestStatus;
  loadingText: string;
  errorMessage: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Loading, failure with a retry, or the content, by the load's status. */
export function AsyncSection({ status, loadingText, errorMessage, onRetry, children }: AsyncSectionProps) {
  // A reload that leaves this status unmounts the children, and their local state goes with them.
  if (status === RequestStatus.success) return <>{children}</>;
  if (status === RequestStatus.failed) {
    return (
      <div className={styles.centre}>
        <Icon icon={alertCircleOutline} className={styles.errorIcon} />
        <div className={styles.errorText}>{errorMessage}</div>
        <button type="button" className={styles.retry} onClick={onRetry}>
          <Icon icon={refreshOutline} />
          إعادة المحاولة
        </button>
      </div>
    );
  }
  // Any status but success and failed ends up here.
  return (
    <div className={styles.centre}>
      <div role="progressbar" aria-label={loadingText} className={styles.spinner} />
      <div className={styles.loadingText}>{loadingText}</div>
    </div>
  );
}
