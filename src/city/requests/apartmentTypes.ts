/**
 * The apartment types come as one flat list of categories and sub-types; the student picks a
 * sub-type inside its category.
 */
import type { ApartmentType, IdNameItem } from "#/city/common/lookupModels";

export interface ApartmentTypeGroup {
  readonly category: ApartmentType;
  readonly subTypes: readonly ApartmentType[];
}

const isCategory = (t: ApartmentType): boolean => t.father_id_v === undefined || t.father_id_v === 0;

// a plain ordinal comparison, as the service's names are sorted everywhere else
const byName = (a: ApartmentType, b: ApartmentType): number => {
  const x = a.name_v ?? "";
  const y = b.name_v ?? "";
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Categories by name, each with its sub-types by name; a category without sub-types is left out. */
export function groupApartmentTypes(types: readonly ApartmentType[]): ApartmentTypeGroup[] {
  return types
    .filter(isCategory)
    .sort(byName)
    .flatMap((category) => {
      if (category.id_v === undefined) return [];
      const subTypes = types
        .filter((t) => t.father_id_v === category.id_v && t.id_v !== undefined)
        .sort(byName);
      return subTypes.length > 0 ? [{ category, subTypes }] : [];
    });
}

/** The answer counts only when it names a listed sub-type of a listed category. */
export function validApartmentAnswer(
  types: readonly ApartmentType[],
  answer: IdNameItem | undefined,
): IdNameItem | undefined {
  if (answer?.id_v === undefined) return undefined;
  const entry = types.find((t) => t.id_v === answer.id_v);
  const parent = entry?.father_id_v;
  if (parent === undefined || parent === 0) return undefined;
  return types.some((t) => isCategory(t) && t.id_v === parent) ? answer : undefined;
}

/** A listed item's shown name: its trimmed name, else its id. */
export function itemLabel(item: { readonly id_v?: number; readonly name_v?: string }): string {
  const name = item.name_v?.trim() ?? "";
  return name !== "" ? name : String(item.id_v ?? "");
}
