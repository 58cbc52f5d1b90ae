/** The one form this feature serves: every request that carries a form id carries 4. */
export const QIV_FORM_ID = 4;

export const QIV_TEXTS = {
  dashboardTitle: 'Plenvo Money',
  defaultTitle: 'Qiv Money',
  newRequest: 'New Request',
  myRequests: 'My Requests',
  submit: 'Submit',
  signEmpty: 'Sign can not be empty',
  somethingWrong: 'Something went wrong..',
  archive: 'Archive',
  selectOption: 'Select Option',
  choosePhoto: 'Choose photo',
  takePhoto: 'Take photo',
  cancel: 'Cancel',
  preview: 'Preview',
  retry: 'Retry',
  noRequests: 'No requests yet',
} as const;
