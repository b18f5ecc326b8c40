import { putDependency } from "#/core/di";
import { action, makeObservable, observable } from "mobx";
import { fetchWeeklyProgram } from "#/university/records/recordsApi";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import { readTimetableDay, type TimetableDay } from "./timetableModels";

export class TimetableController {
  days: TimetableDay[] = [];
  selectedDay: TimetableDay = {};
  isLoadingTimetable = false;

  private readonly ticket = new LoadTicket();

  constructor() {
    makeObservable(this, {
      days: observable.ref,
      selectedDay: observable.ref,
      isLoadingTimetable: observable,
      selectDay: action,
    });
  }

  loadTimetable(): Promise<void> {
    return runRecordLoad({
      ticket: this.ticket,
      setLoading: (v) => (this.isLoadingTimetable = v),
      request: async (p) => (await fetchWeeklyProgram(p)).map(readTimetableDay),
      apply: (days) => {
        // A fresh array also redraws the chips with the new selection.
        this.days = [...days];
        const today = days.find((d) => d.current_day === true);
        if (today) this.selectedDay = today;
      },
    });
  }

  selectDay(day: TimetableDay): void {
    this.selectedDay = day;
  }
}

/**
 * Puts a new controller into the registry (the registered one is kept when there is one) and
 * returns the registered instance; it is released with `owner`, the screen that first needed it.
 */
export function registerTimetableController(owner?: object): TimetableController {
  return putDependency(TimetableController, () => new TimetableController(), owner);
}
