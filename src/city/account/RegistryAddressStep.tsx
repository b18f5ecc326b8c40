import { observer } from "mobx-react-lite";
import { idCardOutline, keypadOutline, locationOutline, mapOutline } from "ionicons/icons";
import { addressBreadcrumb } from "#/city/common/addressValues";
import { FormSectionCard } from "#/city/common/forms/FormSectionCard";
import { SelectionField } from "#/city/common/forms/SelectionField";
import { pickAddressForStep, pickRegistryForStep } from "#/city/common/forms/pickCallbacks";
import { registryPathText } from "#/city/common/registryPicker/registryPath";
import type { WizardStepProps } from "./PersonalDataStep";
import formStyles from "#/city/common/forms/forms.module.css";

/** Step 1: the civil-registry number and the detailed address, each picked in its dialog. */
export const RegistryAddressStep = observer(function RegistryAddressStep({
  wizard,
  enabled,
}: WizardStepProps) {
  const registry = wizard.registryPath.value;
  const address = wizard.address.value;

  // each field shows its holder's text itself
  const field = { setValue: () => {} };
  const pickRegistry = () => pickRegistryForStep({ holder: wizard.registryPath, field, enabled });
  const pickAddress = () => pickAddressForStep({ holder: wizard.address, field, enabled });

  return (
    <form
      ref={wizard.formRef(1)}
      className={formStyles.sectionStack}
      noValidate
      onSubmit={(e) => e.preventDefault()}
    >
      <FormSectionCard
        title="رقم القيد"
        subtitle="محافظة → منطقة → مكان القيد → رقم القيد"
        icon={idCardOutline}
        expanded
      >
        <div ref={wizard.areaRef("registryPath")}>
          <SelectionField
            label="رقم القيد"
            icon={keypadOutline}
            placeholder="اضغط لاختيار مسار القيد"
            text={registry ? registryPathText(registry) : ""}
            validator={() => wizard.pickedFieldMessage("registryPath")}
            showValidation={wizard.stepValidated[1].value}
            enabled={enabled}
            onTap={() => void pickRegistry()}
          />
        </div>
      </FormSectionCard>
      <FormSectionCard title="العنوان التفصيلي" icon={locationOutline} expanded>
        <div ref={wizard.areaRef("address")}>
          <SelectionField
            label="العنوان التفصيلي"
            icon={mapOutline}
            placeholder=""
            text={address ? addressBreadcrumb(address) : ""}
            validator={() => wizard.pickedFieldMessage("address")}
            showValidation={wizard.stepValidated[1].value}
            enabled={enabled}
            onTap={() => void pickAddress()}
          />
        </div>
      </FormSectionCard>
    </form>
  );
});
