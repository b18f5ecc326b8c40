/** Text fields that the housing-order uploads share. */

/** The ids of the chosen files, in order, as the service reads them beside the "files" parts. */
export function requiredDocumentsField(documents: readonly { requiredDocumentId: number }[]): string {
  return JSON.stringify(documents.map((d) => ({ id: d.requiredDocumentId })));
}

/** A flag as the service reads it in a form field. */
export const flagField = (value: boolean): string => (value ? "true" : "false");
