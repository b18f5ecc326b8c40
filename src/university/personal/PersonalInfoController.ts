import { putDependency } from "#/core/di";
import { makeObservable, observable } from "mobx";
import { fetchCertificateInfo, fetchPersonalInfo } from "#/university/records/recordsApi";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import { refreshUntilIdle } from "#/core/refresh";
import { readPersonalInfo, type PersonalInfo, type TranslationInfo } from "./personalModels";
import {
  readSecondaryCertificate,
  type SecondaryCertificate,
} from "#/university/certificate/certificateModels";

/** Personal data, the secondary certificate and the English spelling of the student. */
export class PersonalInfoController {
  personalInfo: PersonalInfo = {};
  isLoadingPersonalInfo = false;
  certificate: SecondaryCertificate = {};
  translationInfo: TranslationInfo = {};
  isLoadingCertificate = false;
  isLoadingTranslation = false;
  isSendingTranslation = false;

  private readonly personalTicket = new LoadTicket();
  private readonly certificateTicket = new LoadTicket();
  /** The English spelling's loads, which run outside this class. */
  readonly translationTicket = new LoadTicket();

  constructor() {
    makeObservable(this, {
      personalInfo: observable.ref,
      isLoadingPersonalInfo: observable,
      certificate: observable.ref,
      translationInfo: observable.ref,
      isLoadingCertificate: observable,
      isLoadingTranslation: observable,
      isSendingTranslation: observable,
    });
  }

  loadPersonalInfo(): Promise<void> {
    return runRecordLoad({
      ticket: this.personalTicket,
      setLoading: (v) => (this.isLoadingPersonalInfo = v),
      request: async (p) => {
        const list = await fetchPersonalInfo(p);
        return list.length > 0 ? readPersonalInfo(list[0]) : undefined;
      },
      apply: (info) => {
        if (info) this.personalInfo = info;
      },
    });
  }

  /** Pull-to-refresh of the personal data: lets go when the load ends, or after 45 s. */
  refreshPersonalInfo(): Promise<void> {
    return refreshUntilIdle(
      () => this.loadPersonalInfo(),
      () => this.isLoadingPersonalInfo,
    );
  }

  /** Pull-to-refresh of the certificate: lets go when the load ends, or after 45 s. */
  refreshCertificateInfo(): Promise<void> {
    return refreshUntilIdle(
      () => this.loadSecondaryCertificate(),
      () => this.isLoadingCertificate,
    );
  }

  loadSecondaryCertificate(): Promise<void> {
    return runRecordLoad({
      ticket: this.certificateTicket,
      setLoading: (v) => (this.isLoadingCertificate = v),
      request: async (p) => {
        const list = await fetchCertificateInfo(p);
        return list.length > 0 ? readSecondaryCertificate(list[0]) : undefined;
      },
      apply: (c) => {
        if (c) this.certificate = c;
      },
    });
  }
}

/**
 * Puts a new controller into the registry (the registered one is kept when there is one) and
 * returns the registered instance; it is released with `owner`, the screen that first needed it.
 */
export function registerPersonalInfoController(owner?: object): PersonalInfoController {
  return putDependency(PersonalInfoController, () => new PersonalInfoController(), owner);
}
