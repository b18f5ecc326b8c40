/*
 * Lays out cards, tiles, loading sections and buttons with fixed sample data, so one page shows
 * several variants of them. The loading and failed sections get their status directly as a prop,
 * and the tap, retry and click handlers do nothing. The only state is a holder with the yes/no
 * answer, handed to the question and set again from its callback.
 */
import { businessOutline, mapOutline, personOutline } from "ionicons/icons";
import { useState } from "react";
import { RequestStatus } from "#/core/enums";
import { ValueHolder } from "#/core/state/ValueHolder";
import { AccountChoiceTile } from "#/city/account/AccountChoiceTile";
import { InfoSectionCard } from "#/city/common/display/InfoSectionCard";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import { ChoiceTile } from "#/city/requests/wizard/ChoiceTile";
import { WizardStepIndicator } from "#/city/requests/wizard/WizardStepIndicator";
import { AsyncSection } from "#/ui/AsyncSection";
import { FileViewTile } from "#/ui/FileViewTile";
import { PrimaryActionButton } from "#/ui/GradientActionButton";
import { InfoRow } from "#/ui/InfoRow";
import { InfoRowsColumn } from "#/ui/InfoRowsColumn";
import { YesNoQuestion } from "#/ui/YesNoQuestion";

/** The read-only rows and cards, and the request wizard's building blocks. */
export function DisplayScene() {
  // The initializer makes one holder for as long as the scene is mounted; creating it in the body
  // would replace it, and lose the answer, on each render. It starts at `false`, which is an
  // answer given, while `null` is also allowed by the type. This component is not an observer, so
  // setting the answer does not re-render it.
  const [answer] = useState(() => new ValueHolder<boolean | null>(false));
  // Several sample values sit on edges on purpose of coverage: an e-mail of three spaces, a grade
  // of "0", a birthplace that is just a dash, a file subtitle of two spaces, and accounts with the
  // university name or everything left out. Replacing them with ordinary text would drop those
  // cases from the scene.
  return (
    <>
      <InfoSectionCard title="البيانات الشخصية" icon={personOutline}>
        <InfoRowsColumn>
          <InfoRow label="الاسم الكامل" value="أحمد محمد الخطيب" highlight />
          <InfoRow label="الرقم الوطني" value="200300112" highlight />
          <InfoRow label="البريد الإلكتروني" value="   " />
          <InfoRow label="المعدل" value="0" />
          <InfoRow label="مكان الولادة" value="—" />
          <InfoRow label="الحالة" value="مقبول" compact />
        </InfoRowsColumn>
      </InfoSectionCard>
      <div style={{ height: 12 }} />
      <FileViewTile label="صورة الهوية" subtitle="عرض ملف PDF" onTap={() => {}} />
      <CityStepHeader title="المحافظة" subtitle="اختر محافظة المدينة الجامعية" icon={mapOutline} />
      <WizardStepIndicator stepIndex={2} />
      <div style={{ display: "grid", gap: 10, marginTop: 12 }}>
        <ChoiceTile
          title="المدينة الجامعية بدمشق"
          subtitle="المزة - أوتوستراد المزة"
          icon={businessOutline}
          selected
          onTap={() => {}}
        />
        <ChoiceTile
          title="مدينة الباسل"
          subtitle=""
          icon={businessOutline}
          selected={false}
          onTap={() => {}}
        />
      </div>
      <YesNoQuestion
        question="هل سبق لك السكن في المدينة الجامعية؟"
        value={answer}
        onChanged={(v) => answer.set(v)}
      />
      <AsyncSection
        status={RequestStatus.loading}
        loadingText="جاري تحميل المحافظات..."
        errorMessage=""
        onRetry={() => {}}
      >
        {null}
      </AsyncSection>
      <AsyncSection
        status={RequestStatus.failed}
        loadingText=""
        errorMessage="تعذر تحميل المدن الجامعية"
        onRetry={() => {}}
      >
        {null}
      </AsyncSection>
      <div style={{ display: "grid", gap: 10 }}>
        <AccountChoiceTile
          account={{ university_name: "جامعة دمشق", full_name: "أحمد الخطيب", username: "ahmad01" }}
          selected
          onTap={() => {}}
        />
        <AccountChoiceTile
          account={{ full_name: "أحمد الخطيب", username: "ahmad02" }}
          selected={false}
          onTap={() => {}}
        />
        <AccountChoiceTile account={{}} selected={false} enabled={false} onTap={() => {}} />
        <PrimaryActionButton label="متابعة" onClick={() => {}} />
        <PrimaryActionButton label="جاري الإرسال..." onClick={() => {}} busy />
      </div>
      <div style={{ marginTop: 10 }}>
        <FileViewTile label="الوثيقة الشخصية" subtitle="  " onTap={() => {}} />
      </div>
    </>
  );
}
