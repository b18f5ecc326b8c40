/*
 * Renders the page on which a student answers a note on a housing request: address, stay details,
 * an optional previous residence and the requested documents. The entered values live in one
 * RequestReplyForm kept for the life of the component, while loading and reply statuses sit in
 * observable state that the form and the groups manager expose. MobX reactions set up on opening
 * pass changes of that state to the form, and a successful reply closes the page. The outer
 * component picks between a missing-id text, a load error with retry, a spinner and the body. The
 * body reads the form directly and hands its button press back to the outer component, which
 * validates, sends and shows the resulting message.
 */
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { IonContent, IonHeader, IonPage, IonToggle } from "@ionic/react";
import {
  businessOutline,
  cloudUploadOutline,
  createOutline,
  eyeOutline,
  locationOutline,
  refreshOutline,
} from "ionicons/icons";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { CityAccountStateManager } from "#/city/account/CityAccountStateManager";
import { showAddressPicker } from "#/city/common/addressPicker/AddressPickerDialog";
import { CityAppBar } from "#/city/common/CityAppBar";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import { SelectionField } from "#/city/common/forms/SelectionField";
import { createResolveAddressUseCase } from "#/city/common/addressResolution";
import { registry } from "#/core/di";
import { useOnOpen } from "#/core/state/screenSetup";
import { RequestStatus, UniCityDocumentPickerFileType } from "#/core/enums";
import { navigator, useScreen } from "#/core/navigation";
import { errorMessageText, LabeledTextField, YesNoQuestion } from "#/ui";
import { DocumentPickerField } from "#/ui/documents/DocumentPickerField";
import { PrimaryActionButton } from "#/ui/GradientActionButton";
import { showCityMessage } from "#/city/common/cityMessage";
import { ApartmentTypeStep, validateApartmentType } from "../fields/ApartmentTypeStep";
import { LevelDropdown, ListDropdown, SmallProgress } from "../fields/ListDropdown";
import { HousingOrderStateManager } from "../HousingOrderStateManager";
import { orderAddressIds } from "../orderAddressIds";
import { currentDocument, isDocumentAvailable } from "../replyDocuments";
import { DocumentPreviewScreen, type RequestPageProps } from "../routes";
import { allDocumentsNeeded, placeCodeError, RequestReplyForm } from "./RequestReplyForm";
import fieldStyles from "../fields/fields.module.css";
import styles from "./RequestReplyScreen.module.css";

/** The answer to a note on one housing request. */
export default observer(function RequestReplyScreen({ request, groups }: RequestPageProps) {
  const screen = useScreen();
  // The initializer function runs on the first render only, so later renders keep the same form
  // and whatever the student has entered. Building the form directly in the component body would
  // reset it on each render.
  const [form] = useState(() => {
    const account = registry.get(CityAccountStateManager);
    return new RequestReplyForm(request, {
      groups,
      orders: registry.get(HousingOrderStateManager),
      // Passed as a function so that the form reads the person at the time it asks. A person that
      // is set in the account state after this page was built is still picked up, and undefined
      // comes back while there is none.
      personTypeId: () => account.state.person?.person_type_id_v,
      resolveAddress: createResolveAddressUseCase,
    });
  });
  // Tells delayed callbacks whether the page is still open. A ref is used because callbacks
  // created in an earlier render must see the current value, and changing it need not redraw
  // anything.
  const shown = useRef(true);
  const showReplyMessage = (text: string) => {
    if (shown.current) showCityMessage(text);
  };
  // Created here but attached to the address field inside ReplyBody, so that send can scroll to
  // it. It is null while the spinner, the error or the missing-id text is displayed.
  const placeCodeFieldKey = useRef<HTMLDivElement>(null);
  // Stays false until the first press of the send button, so an untouched form does not open
  // covered in field errors. Nothing sets it back, so errors then follow the values as they are
  // corrected.
  const [showValidation, setShowValidation] = useState(false);

  useOnOpen(() => {
    // The ref outlives the cleanup below, which sets it to false, so it must be raised again if
    // this setup ever runs a second time.
    shown.current = true;
    form.open();
    // Address lookup waits for the next animation frame instead of running during setup. The page
    // may close before that frame arrives, hence the check inside the callback.
    requestAnimationFrame(() => {
      if (shown.current) void form.startReplyAddress();
    });
    // The two reactions with fireImmediately also handle lists that were loaded before the page
    // opened; the others respond only to later changes. Where the tracked expression returns an
    // array, it is a new array on each evaluation, so a change to any one of its entries runs the
    // effect even if the others are the same.
    const stops = [
      reaction(
        () => form.ordersState.profileAddresses,
        () => form.applyProfileAddress(),
      ),
      reaction(
        () => [form.ordersState.durationsStatus, form.ordersState.durations],
        () => form.onDurations(),
        { fireImmediately: true },
      ),
      reaction(
        () => [form.ordersState.apartmentTypesStatus, form.ordersState.apartmentTypes],
        () => form.onApartmentTypes(),
        { fireImmediately: true },
      ),
      reaction(
        () => [
          groups.state.requiredDocumentsStatus,
          groups.state.noteDocuments,
          groups.state.requiredDocuments,
        ],
        () => form.onDocumentsState(),
      ),
      // the reply shows its own message, also after the student has left this page
      reaction(
        () => groups.state.replyStatus,
        (status) => {
          // The form handles the status before the page closes, because closing leads to the
          // cleanup that stops this reaction. Statuses other than success leave the page open with
          // the entered values intact.
          form.onReplyStatus(status);
          if (status === RequestStatus.success) screen.close(true);
        },
      ),
    ];
    // The flag drops first so that pending callbacks stay quiet. The reactions are then stopped
    // before form.close(), so none of them can call into a form that has already been closed.
    return () => {
      shown.current = false;
      stops.forEach((stop) => stop());
      form.close();
    };
  });

  // Field errors are switched on before the form is asked to send, so a refused attempt also marks
  // the fields. fieldsValid() is evaluated first and its result handed to form.send. Only a
  // "message" outcome needs work here; the result of a reply that goes out arrives through the
  // replyStatus reaction.
  const send = () => {
    setShowValidation(true);
    const outcome = form.send(form.fieldsValid());
    if (outcome.kind !== "message") return;
    // Scrolling comes in addition to the message: the address field is near the top while the send
    // button is at the bottom, so its error could otherwise be out of view.
    if (outcome.focusPlace)
      placeCodeFieldKey.current?.scrollIntoView({ behavior: "smooth", block: "center" });
    showReplyMessage(outcome.text);
  };

  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title="الرد على الطلب" />
      </IonHeader>
      <IonContent className={styles.content}>
        {form.missingIds ? (
          <div className={styles.centre}>
            تعذر تحميل وثائق الرد لأن معرف فترة التسجيل غير متوفر لهذا الطلب.
          </div>
        ) : groups.state.requiredDocumentsStatus === RequestStatus.failed ? (
          <div className={styles.centre}>
            <div>{errorMessageText(groups.state.noteError)}</div>
            <button type="button" className={styles.retry} onClick={() => form.reloadNoteDocuments()}>
              <Icon icon={refreshOutline} />
              إعادة المحاولة
            </button>
          </div>
        ) : groups.state.requiredDocumentsStatus !== RequestStatus.success ? (
          <div className={styles.centre}>
            <Spinner className={styles.spinner} label="جاري التحميل" />
          </div>
        ) : (
          <ReplyBody
            form={form}
            send={send}
            showValidation={showValidation}
            placeCodeFieldKey={placeCodeFieldKey}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

/**
 * An observer of its own, so it tracks the form values it reads and redraws on their changes
 * without relying on the parent to render again. It is mounted only once the required documents
 * have loaded successfully.
 */
const ReplyBody = observer(function ReplyBody({
  form,
  send,
  showValidation,
  placeCodeFieldKey,
}: {
  form: RequestReplyForm;
  send: () => void;
  showValidation: boolean;
  placeCodeFieldKey: React.RefObject<HTMLDivElement | null>;
}) {
  // While true, the inputs are disabled and the send button has no handler, which keeps the values
  // steady during sending and blocks a second press.
  const busy = form.busy;
  const os = form.ordersState;
  // A reason that is not a string, or holds only spaces, becomes "" and hides the whole reason
  // box. For example, "  " trims to "" and no empty heading appears.
  const reason = typeof form.request.reject_reason_v === "string" ? form.request.reject_reason_v.trim() : "";
  const required = form.groupsState.requiredDocuments;
  // The value is thrown away; the read is what counts. An observer redraws for the observables it
  // touched while rendering, so this ties the document section to changes of the holders. Removing
  // it as a useless line could leave the availability marks and the send button out of date.
  void form.documentHolders.version;
  // Drives both the note above the send button and the button itself, which gets no click handler
  // while this is false.
  const allAvailable = form.allDocumentsAvailable;
  // The ids stored on the request serve as a starting point only while no address is selected;
  // afterwards the selection takes their place. Leaving the picker without a choice returns
  // nothing, and the current address stays.
  const openPicker = async () => {
    const picked = await showAddressPicker(form.selectedAddress, {
      ids: form.selectedAddress ? undefined : orderAddressIds(form.request),
    });
    if (picked) form.setAddress(picked);
  };
  return (
    <div className={styles.body}>
      {reason !== "" && (
        <div className={styles.reason}>
          <div className={styles.reasonTitle}>سبب التعليق</div>
          <div className={styles.reasonText}>{reason}</div>
        </div>
      )}
      <CityStepHeader title="رمز المكان الحالي" icon={locationOutline} />
      <div ref={placeCodeFieldKey}>
        <SelectionField
          label="رمز المكان"
          placeholder="اختر رمز المكان"
          icon={locationOutline}
          text={form.addressText}
          enabled={!busy}
          onTap={() => void openPicker()}
          validator={() => placeCodeError(form.selectedAddress) ?? null}
          showValidation={showValidation}
        />
      </div>
      <div className={styles.gap8} />
      <CityStepHeader title="تفاصيل الطلب" icon={createOutline} />
      <LabeledTextField
        label="ملاحظات الطلب"
        value={form.notes}
        onChange={(v) => form.set("notes", v)}
        maxLines={3}
        enabled={!busy}
        validator={() => null}
      />
      {os.durationsStatus === RequestStatus.loading ? (
        <SmallProgress label="مدة السكن" />
      ) : os.durationsStatus === RequestStatus.failed ? (
        <button type="button" className={fieldStyles.textButton} onClick={() => form.loadDurations()}>
          إعادة تحميل مدة السكن
        </button>
      ) : (
        <ListDropdown
          label="مدة السكن"
          hint="اختر مدة السكن"
          items={os.durations}
          value={form.housingDuration}
          onChange={
            busy
              ? undefined
              : (d) => form.set("housingDuration", d && os.durations.find((x) => x.id_v === d.id_v))
          }
          errorText={
            showValidation && form.housingDuration?.id_v === undefined ? "يرجى اختيار مدة السكن" : null
          }
        />
      )}
      {form.apartmentTypeApplies() &&
        (os.apartmentTypesStatus === RequestStatus.loading ? (
          <SmallProgress label="نوع الشقة" />
        ) : os.apartmentTypesStatus === RequestStatus.failed ? (
          <button type="button" className={fieldStyles.textButton} onClick={() => form.loadApartmentTypes()}>
            إعادة تحميل نوع الشقة
          </button>
        ) : (
          <ApartmentTypeStep
            types={os.apartmentTypes}
            selected={form.apartmentType}
            onChanged={busy ? undefined : (a) => form.set("apartmentType", a)}
            validator={validateApartmentType}
            showValidation={showValidation}
          />
        ))}
      <YesNoQuestion
        question="هل أنت من ذوي الاحتياجات الخاصة؟"
        value={{ value: form.specialNeeds }}
        enabled={!busy}
        onChanged={(v) => form.set("specialNeeds", v)}
      />
      <IonToggle
        className={styles.toggleRow}
        labelPlacement="start"
        justify="space-between"
        checked={form.previousResident}
        disabled={busy}
        onIonChange={(e) => form.setPreviousResident(e.detail.checked)}
      >
        <span className={styles.toggleTitle}>هل أنت مقيم سابقاً؟</span>
      </IonToggle>
      {form.previousResident && (
        <>
          <div className={styles.gap8} />
          <LabeledTextField
            label="رقم الاستمارة السابقة"
            value={form.previousFormNumber}
            onChange={(v) => form.set("previousFormNumber", v)}
            enabled={!busy}
            validator={(v) => (v.trim() === "" ? "رقم الاستمارة السابقة مطلوب للمقيمين سابقاً" : null)}
            showValidation={showValidation}
          />
          <CityStepHeader
            title="وحدة السكن السابقة"
            subtitle="اختر الوحدة ثم الطابق ثم الغرفة"
            icon={businessOutline}
          />
          <LevelDropdown
            label="الوحدة السكنية"
            enabled={!busy}
            items={os.units}
            status={os.unitsStatus}
            value={form.residentialUnit}
            onChange={form.chooseUnit}
            onRetry={() => form.loadUnits()}
            showValidation={showValidation}
          />
          <LevelDropdown
            label="الطابق"
            enabled={!busy && form.residentialUnit?.id_v !== undefined}
            items={os.floors}
            status={os.floorsStatus}
            value={form.floor}
            onChange={form.chooseFloor}
            onRetry={() => {
              // Floors belong to a unit, so a retry needs the chosen unit's id. Comparing with
              // undefined rather than testing for truthiness lets an id of 0 through.
              if (form.residentialUnit?.id_v !== undefined) form.loadFloors(form.residentialUnit.id_v);
            }}
            showValidation={showValidation}
          />
          <LevelDropdown
            label="الغرفة"
            enabled={!busy && form.floor?.id_v !== undefined}
            items={os.rooms}
            status={os.roomsStatus}
            value={form.room}
            onChange={(r) => form.set("room", r)}
            onRetry={() => {
              // The same rule one level down: rooms are loaded for the chosen floor, and without a
              // floor id the retry does nothing.
              if (form.floor?.id_v !== undefined) form.loadRooms(form.floor.id_v);
            }}
            showValidation={showValidation}
          />
        </>
      )}
      <div className={styles.gap8} />
      <CityStepHeader title="الوثائق المطلوبة" icon={cloudUploadOutline} />
      {required.map((d, i) => {
        // Slots and earlier files are both looked up by this id, so an entry without one cannot be
        // displayed or filled and is skipped.
        const id = d.id_v;
        if (id === undefined) return null;
        // True for a picked file as well as for a usable one from an earlier submission, so a
        // student need not attach again what is already there.
        const available = isDocumentAvailable(id, form.documentHolders, form.existingDocumentFor);
        // Strict comparison makes a missing flag count as optional, not as required.
        const isRequired = d.document_required_v === true;
        return (
          <section key={i} className={styles.document} aria-label={d.document_name_v ?? "وثيقة"}>
            <div className={styles.documentHead}>
              <span className={styles.documentName}>{d.document_name_v ?? "وثيقة"}</span>
              <span className={styles.documentNeed}>{isRequired ? "مطلوب" : "اختياري"}</span>
            </div>
            {available && (
              <button
                type="button"
                className={styles.viewButton}
                disabled={busy}
                onClick={() => {
                  // Looked up on the click, so the preview gets the file held at that moment. The
                  // spread puts the checked id back in, since TypeScript does not carry the
                  // undefined check on id over to d.id_v.
                  const current = currentDocument(
                    { ...d, id_v: id },
                    form.documentHolders,
                    form.existingDocumentFor,
                  );
                  if (current) void navigator.push(DocumentPreviewScreen, current);
                }}
              >
                <Icon icon={eyeOutline} />
                عرض الوثيقة الحالية
              </button>
            )}
            {form.documentHolders.has(id) && (
              <DocumentPickerField
                holder={form.documentHolders.holder(id)}
                enabled={!busy}
                kind={UniCityDocumentPickerFileType.image}
              />
            )}
            {form.sendAttempted && isRequired && !available ? (
              <div className={styles.missing}>إرفاق هذه الوثيقة مطلوب</div>
            ) : (
              <div className={styles.gap10} />
            )}
          </section>
        );
      })}
      {!allAvailable && <div className={styles.allNeeded}>{allDocumentsNeeded}</div>}
      <div className={styles.gap8} />
      <PrimaryActionButton
        label={busy ? "جاري الإرسال..." : "إرسال الرد"}
        onClick={busy || !allAvailable ? undefined : send}
      />
    </div>
  );
});
