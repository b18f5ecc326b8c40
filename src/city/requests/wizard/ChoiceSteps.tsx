/*
 * Draws the governorate, university city and year choices of a housing request as grids of tiles,
 * all through one generic grid. The governorates come from the shared lookups manager, the cities
 * and years from the wizard's own state. A tap hands the item to the wizard, which stores it in
 * the form, requests the list for the following step and moves on. The highlighted tile is worked
 * out again from the form at each drawing, so these components keep no selection of their own.
 */
import { businessOutline, calendarClearOutline, calendarOutline, mapOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { CityLookupsStateManager, LoadTopLevelPlacesEvent } from "#/city/common/CityLookupsStateManager";
import type { LookupItem, UniversityCity, IdNameItem } from "#/city/common/lookupModels";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import { registry } from "#/core/di";
import type { RequestStatus } from "#/core/enums";
import { AsyncSection, errorMessageText, useResponsiveValue } from "#/ui";
import { ChoiceTile } from "./ChoiceTile";
import type { HousingRequestWizard } from "./HousingRequestWizard";
import styles from "./steps.module.css";

/**
 * Callbacks read the title, subtitle and selection, so one grid can serve items whose fields
 * differ: a governorate has id and name, a city id_v and uni_city_name_v.
 */
interface ChoiceGridProps<T> {
  status: RequestStatus;
  message: string | null | undefined;
  loadingText: string;
  failureText: string;
  /**
   * Takes the place of both the header and the grid when items is empty.
   */
  emptyText: string;
  onRetry: () => void;
  items: readonly T[];
  header: { title: string; subtitle: string; icon: string };
  /**
   * The order is desktop, phone, tablet, not ascending width, because the tuple is spread straight
   * into useResponsiveValue. With [4, 2, 3] a phone gets 2 columns and a tablet 3.
   */
  columns: [desktop: number, phone: number, tablet: number];
  tileHeight: number;
  icon: string;
  title: (item: T) => string;
  subtitle?: (item: T) => string | undefined;
  selected: (item: T) => boolean;
  onTap: (item: T) => void;
}

/** The shared shape of the first three steps: a loaded list shown as a grid of choices. */
function ChoiceGrid<T>(p: ChoiceGridProps<T>) {
  // Called before the section chooses what to show, so the hook runs on every render whatever the
  // load status is.
  const columns = useResponsiveValue(...p.columns);
  return (
    <AsyncSection
      status={p.status}
      loadingText={p.loadingText}
      errorMessage={errorMessageText(p.message, p.failureText)}
      onRetry={p.onRetry}
    >
      {p.items.length === 0 ? (
        <div className={styles.empty}>{p.emptyText}</div>
      ) : (
        <>
          <CityStepHeader {...p.header} />
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: p.tileHeight }}
          >
            {p.items.map((item, i) => (
              <ChoiceTile
                key={i}
                title={p.title(item)}
                subtitle={p.subtitle?.(item)}
                icon={p.icon}
                selected={p.selected(item)}
                onTap={() => p.onTap(item)}
              />
            ))}
          </div>
        </>
      )}
    </AsyncSection>
  );
}

/** The item's trimmed name, else its id as a number. */
const nameOrId = (name: string | undefined, id: number | undefined) =>
  name?.trim() || (id === undefined ? "" : String(id));

export const GovernorateStep = observer(function GovernorateStep({
  wizard,
}: {
  wizard: HousingRequestWizard;
}) {
  // The governorate list belongs to this manager and not to the wizard, so the retry must add its
  // event here.
  const lookups = registry.get(CityLookupsStateManager);
  const s = lookups.state;
  // Undefined until a governorate is picked, hence the check before its id is read. Tiles are
  // matched by id and not by reference, so the mark survives a reload that brings new objects.
  const chosen = wizard.form.governorate;
  return (
    <ChoiceGrid<LookupItem>
      status={s.topLevelPlacesStatus}
      message={s.message}
      loadingText="جاري تحميل المحافظات..."
      failureText="تعذر تحميل المحافظات"
      emptyText="لا توجد محافظات متاحة"
      onRetry={() => void lookups.add(LoadTopLevelPlacesEvent.instance)}
      items={s.topLevelPlaces}
      header={{ title: "اختر المحافظة", subtitle: "اضغط على المحافظة للمتابعة", icon: mapOutline }}
      columns={[4, 2, 3]}
      tileHeight={80}
      icon={mapOutline}
      title={(g) => nameOrId(g.name, g.id)}
      selected={(g) => chosen !== undefined && g.id === chosen.id}
      onTap={(g) => wizard.onGovernorateChosen(g)}
    />
  );
});

/**
 * Retrying goes through the wizard because the request needs the governorate id; without one in
 * the form, reloadCities sends nothing.
 */
export const UniversityCityStep = observer(function UniversityCityStep({
  wizard,
}: {
  wizard: HousingRequestWizard;
}) {
  const s = wizard.state;
  // A missing or blank name is falsy after the trim, and the header then falls back to the general
  // hint.
  const governorateName = wizard.form.governorate?.name?.trim();
  const chosen = wizard.form.universityCity;
  return (
    <ChoiceGrid<UniversityCity>
      status={s.citiesStatus}
      message={s.loadErrorMessage}
      loadingText="جاري تحميل المدن الجامعية..."
      failureText="تعذر تحميل المدن الجامعية"
      emptyText="لا توجد مدن جامعية لهذه المحافظة"
      onRetry={() => wizard.reloadCities()}
      items={s.cities}
      header={{
        title: "اختر المدينة الجامعية",
        subtitle: governorateName
          ? `المدن في محافظة ${governorateName} — اضغط للمتابعة`
          : "اضغط على المدينة للمتابعة",
        icon: businessOutline,
      }}
      columns={[3, 1, 2]}
      tileHeight={88}
      icon={businessOutline}
      title={(c) => nameOrId(c.uni_city_name_v, c.id_v)}
      subtitle={(c) => c.uni_city_address_v?.trim() || c.district_name_v?.trim() || undefined}
      selected={(c) => chosen !== undefined && c.id_v === chosen.id_v}
      onTap={(c) => wizard.onCityChosen(c)}
    />
  );
});

/**
 * The years request carries no city id, so the city affects just the header text here. The tap
 * does depend on it: the wizard ignores a year while the form has no city with an id.
 */
export const YearStep = observer(function YearStep({ wizard }: { wizard: HousingRequestWizard }) {
  // The cities and years have separate statuses but share loadErrorMessage, so this step reads the
  // same message field as the city step.
  const s = wizard.state;
  const cityName = wizard.form.universityCity?.uni_city_name_v?.trim();
  const chosen = wizard.form.year;
  return (
    <ChoiceGrid<IdNameItem>
      status={s.yearsStatus}
      message={s.loadErrorMessage}
      loadingText="جاري تحميل السنوات..."
      failureText="تعذر تحميل السنوات"
      emptyText="لا توجد سنوات متاحة حالياً"
      onRetry={() => wizard.reloadYears()}
      items={s.years}
      header={{
        title: "اختر السنة",
        subtitle: cityName ? `السنوات المتاحة لـ ${cityName} — اضغط للمتابعة` : "اضغط على السنة للمتابعة",
        icon: calendarClearOutline,
      }}
      columns={[3, 1, 2]}
      tileHeight={88}
      icon={calendarOutline}
      title={(y) => nameOrId(y.name_v, y.id_v)}
      selected={(y) => chosen !== undefined && y.id_v === chosen.id_v}
      onTap={(y) => wizard.onYearChosen(y)}
    />
  );
});
