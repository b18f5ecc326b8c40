import type { ValueHolder } from "#/core/state/ValueHolder";
import { YesNoQuestion } from "#/ui/YesNoQuestion";

/** The yes/no question on special needs; it follows the form's holder. */
export function SpecialNeedsQuestion({
  holder,
  enabled = true,
  onChanged,
}: {
  holder: ValueHolder<boolean | null>;
  enabled?: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <YesNoQuestion
      question="هل أنت من ذوي الاحتياجات الخاصة؟"
      value={holder}
      onChanged={onChanged}
      enabled={enabled}
    />
  );
}
