/** One option of a type radio group. */
export interface DocTypeModel {
  name: string;
}

/** The documents editor's choice between a file and a link. */
export function documentTypeOptions(): DocTypeModel[] {
  return [{ name: 'Document' }, { name: 'Link' }];
}

/** The patent editor's choice of status. */
export function patentTypeOptions(): DocTypeModel[] {
  return [{ name: 'Provisional' }, { name: 'Granted' }];
}
