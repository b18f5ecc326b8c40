/**
 * Turns a stored address (its ids) or a chosen path (its codes) back into the place entries of
 * each level, one `get_placecode_by_code` call per level, each under the code found above it.
 * A failed lookup counts as "not found"; only the governorate and the town are required.
 */
import { Result } from "#/core/city";
import { registry } from "#/core/di";
import { presentCode, type AddressSelectionIds, type ResolvedAddress } from "./addressValues";
import { findLookupItemById, type LookupItem } from "./lookupModels";
import type { PlaceCodeQuery } from "./lookupUseCases";
import type { UseCase } from "./useCase";

/** The ids a stored address is resolved from; nothing without its governorate, district and community. */
export { selectionIdsFromAddress as toAddressSelectionIds } from "./addressValues";

export type PlaceCodeLookup = UseCase<PlaceCodeQuery, LookupItem[]>;

export const GOVERNORATE_NOT_FOUND = "governorate not found";
export const COMMUNITY_NOT_FOUND = "community not found";
export const CODES_REQUIRED = "governorate and community codes are required";

/** The codes of a chosen path, governorate to flat; each may be absent. */
export interface AddressCodes {
  readonly governorateCode?: string;
  readonly communityCode?: string;
  readonly sectionCode?: string;
  readonly partCode?: string;
  readonly buildingCode?: string;
  readonly floorCode?: string;
  readonly flatCode?: string;
}

async function listUnder(lookup: PlaceCodeLookup, placeCode: string | undefined): Promise<LookupItem[]> {
  const result = await lookup.call({ placeCode });
  return result.fold(
    () => [],
    (items) => items,
  );
}

/** The entry with `id` under `placeCode` (absent: the root list), or nothing. */
export async function resolveAddressLevel(
  lookup: PlaceCodeLookup,
  placeCode: string | undefined,
  id: number,
): Promise<LookupItem | undefined> {
  return findLookupItemById(await listUnder(lookup, placeCode), id);
}

/** The entry whose trimmed code is `code` under `placeCode`; entries without a code never match. */
export async function resolveAddressCodeLevel(
  lookup: PlaceCodeLookup,
  placeCode: string | undefined,
  code: string,
): Promise<LookupItem | undefined> {
  const items = await listUnder(lookup, placeCode);
  return items.find((item) => item.code !== undefined && item.code.trim() === code);
}

type LowerLevel = "sector" | "part" | "building" | "floor" | "flat";
const lowerLevels: readonly LowerLevel[] = ["sector", "part", "building", "floor", "flat"];
type LevelFinder = (parentCode: string) => Promise<LookupItem | undefined>;

/**
 * Walks down from the town. A level not asked for, not found, or found without a code keeps the
 * code above for the next. A town without a code leaves nothing to list the levels below under (a
 * blank code would list the governorates), so the walk ends at the town.
 */
async function resolveBelowTown(
  governorate: LookupItem,
  town: LookupItem,
  finders: Partial<Record<LowerLevel, LevelFinder>>,
): Promise<ResolvedAddress> {
  const found: { -readonly [L in LowerLevel]?: LookupItem } = {};
  let current = presentCode(town.code);
  for (const level of lowerLevels) {
    if (current === undefined) break;
    const find = finders[level];
    if (!find) continue;
    const item = await find(current);
    if (!item) continue;
    found[level] = item;
    current = presentCode(item.code) ?? current;
  }
  return { governorate, town, ...found };
}

/** The town is found under the governorate's code; a governorate without one has no towns. */
async function findTown(
  governorate: LookupItem,
  find: (governorateCode: string) => Promise<LookupItem | undefined>,
): Promise<LookupItem | undefined> {
  // the governorate's code goes out as it came; only a blank one is refused
  const code = governorate.code;
  if (code === undefined || presentCode(code) === undefined) return undefined;
  return find(code);
}

export async function resolveAddress(
  lookup: PlaceCodeLookup,
  ids: AddressSelectionIds,
): Promise<Result<ResolvedAddress>> {
  const governorate = await resolveAddressLevel(lookup, undefined, ids.governorateId);
  if (!governorate) return Result.failure(GOVERNORATE_NOT_FOUND);
  const town = await findTown(governorate, (code) => resolveAddressLevel(lookup, code, ids.communityId));
  if (!town) return Result.failure(COMMUNITY_NOT_FOUND);
  const asked = (id: number | undefined): LevelFinder | undefined =>
    id === undefined ? undefined : (code) => resolveAddressLevel(lookup, code, id);
  return Result.success(
    await resolveBelowTown(governorate, town, {
      sector: asked(ids.sectionId),
      part: asked(ids.partId),
      building: asked(ids.buildingId),
      floor: asked(ids.floorId),
      flat: asked(ids.flatId),
    }),
  );
}

export async function resolveAddressCodes(
  lookup: PlaceCodeLookup,
  codes: AddressCodes,
): Promise<Result<ResolvedAddress>> {
  const governorateCode = presentCode(codes.governorateCode);
  const communityCode = presentCode(codes.communityCode);
  if (governorateCode === undefined || communityCode === undefined) return Result.failure(CODES_REQUIRED);
  const governorate = await resolveAddressCodeLevel(lookup, undefined, governorateCode);
  if (!governorate) return Result.failure(GOVERNORATE_NOT_FOUND);
  const town = await findTown(governorate, (code) => resolveAddressCodeLevel(lookup, code, communityCode));
  if (!town) return Result.failure(COMMUNITY_NOT_FOUND);
  const asked = (given: string | undefined): LevelFinder | undefined => {
    const wanted = presentCode(given);
    return wanted === undefined ? undefined : (code) => resolveAddressCodeLevel(lookup, code, wanted);
  };
  return Result.success(
    await resolveBelowTown(governorate, town, {
      sector: asked(codes.sectionCode),
      part: asked(codes.partCode),
      building: asked(codes.buildingCode),
      floor: asked(codes.floorCode),
      flat: asked(codes.flatCode),
    }),
  );
}

export class ResolveAddressUseCase implements UseCase<AddressSelectionIds, ResolvedAddress> {
  constructor(private readonly lookup: PlaceCodeLookup) {}
  call(ids: AddressSelectionIds): Promise<Result<ResolvedAddress>> {
    return resolveAddress(this.lookup, ids);
  }
}

export class ResolveAddressCodesUseCase implements UseCase<AddressCodes, ResolvedAddress> {
  constructor(private readonly lookup: PlaceCodeLookup) {}
  call(codes: AddressCodes): Promise<Result<ResolvedAddress>> {
    return resolveAddressCodes(this.lookup, codes);
  }
}

/** A resolver over the registered lookups; each form takes its own. */
export function createResolveAddressUseCase(): ResolveAddressUseCase {
  return registry.get(ResolveAddressUseCase);
}
