/** What opens the form page: an empty form to fill, or one submission to read. */
export interface QivMoneyFormParams {
  /** Its presence alone makes a successful submit close the page; it is never called. */
  callback?: () => void;
  formId?: number;
  cardFormId?: number;
  isViewOnly: boolean;
  title: string;
}

export interface ViewQivFormParams {
  title: string;
}

export interface QivMoneyDashboardParams {
  callback?: () => void;
}
