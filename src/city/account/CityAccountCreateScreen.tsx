/*
 * Shows the account creation form and connects it to the account manager. The form controller
 * validates and builds the request, the manager creates the account, and the screen watches the
 * manager's status. When creation succeeds, the screen asks for a new existence check with the
 * same person id and number.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { reaction } from "mobx";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import type { StudentUser } from "#/core/session";
import { useOnClose } from "#/core/state/screenSetup";
import { showMessageBar, useIsDesktopLayout, useIsLargerThanMobile, useIsTabletLayout } from "#/ui";
import { CityLookupsStateManager, LookupListByTableEvent } from "#/city/common/CityLookupsStateManager";
import { AccountCreationForm } from "./AccountCreationForm";
import { AccountCreationFormController } from "./AccountCreationFormController";
import {
  AccountCreationEvent,
  CheckStudentRequested,
  type CityAccountStateManager,
} from "./CityAccountStateManager";
import styles from "./CityAccountCreateScreen.module.css";

const snackbarMs = 4000;

export interface CityAccountCreateScreenProps {
  user: StudentUser;
  /** The stored national number: the one entered for this account, else the record's. */
  generalNumber: string;
  manager: CityAccountStateManager;
}

/** Creation of the city account from the university record, shown inside the city entry. */
export const CityAccountCreateScreen = observer(function CityAccountCreateScreen({
  user,
  generalNumber,
  manager,
}: CityAccountCreateScreenProps) {
  // The initializer runs once, so typed values survive renders. Later changes of `user` or
  // `generalNumber` do not reach this controller; they would need a new mount.
  const [form] = useState(
    () =>
      new AccountCreationFormController(user, generalNumber, {
        create: (request) => manager.add(new AccountCreationEvent(request)),
        notify: (text) => showMessageBar(text, snackbarMs),
      }),
  );
  const desktop = useIsDesktopLayout();
  const tablet = useIsTabletLayout();
  const wide = useIsLargerThanMobile();

  useEffect(() => {
    // Loads the study status choices once per mount. A status is required by the form, so it
    // cannot be submitted until one of them is picked.
    void registry
      .get(CityLookupsStateManager)
      .add(new LookupListByTableEvent({ tableName: "current_year_student_status" }));
  }, []);

  // the creation shows its own message, also when the student has left this screen
  useEffect(
    () =>
      reaction(
        () => manager.state.createStatus,
        (status) => {
          // The reaction fires on a change of status only, so a success already there at mount
          // starts no check. Without a person id there is nothing to check. The check matters
          // because a positive answer brings the city token.
          if (status === RequestStatus.success && user.person_id !== undefined)
            void manager.add(new CheckStudentRequested({ personId: user.person_id, generalNumber }));
        },
      ),
    [manager, user, generalNumber],
  );
  useOnClose(() => form.dispose());

  // The form's own flag covers the time from the press. The manager's status also covers a
  // creation started by an earlier mount, whose controller is gone.
  const sending = form.sending.busy || manager.state.createStatus === RequestStatus.loading;
  return (
    <div className={styles.scroll}>
      <div
        className={styles.card}
        style={{
          maxWidth: desktop ? 920 : tablet ? 720 : undefined,
          borderRadius: wide ? 18 : 16,
          padding: wide ? 20 : 14,
        }}
      >
        <AccountCreationForm form={form} sending={sending} onSubmit={() => void form.submit()} />
      </div>
    </div>
  );
});
