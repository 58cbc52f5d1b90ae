/*
 * Opens the feature's two screens by importing each page on demand and pushing it once the import
 * resolves, so the push comes after the function has returned.
 */
import { navigator } from '../../../core/navigation/navigator';
import { type QivMoneyFormParams, type ViewQivFormParams } from './screen-params';

/** The feature's own screens, each in its own chunk. */
export function openQivMoneyForm(params: QivMoneyFormParams): void {
  void import('./qiv-money-form-page').then(({ QivMoneyFormPage }) =>
    navigator.push(() => <QivMoneyFormPage {...params} />),
  );
}

export function openViewQivForm(params: ViewQivFormParams): void {
  void import('./view-qiv-form-page').then(({ ViewQivFormPage }) =>
    navigator.push(() => <ViewQivFormPage {...params} />),
  );
}
