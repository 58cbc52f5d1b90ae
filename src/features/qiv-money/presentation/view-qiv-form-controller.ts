import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import { sl } from '../../../injection-container';
import { QIV_FORM_ID, QIV_TEXTS } from '../constants';
import type { GenericFormItem } from '../domain/model/generic-form-item';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { ArchiveFormEvent, GetGenericFormListEvent } from './bloc/qiv-money-event';
import type { QivMoneyState } from './bloc/qiv-money-state';
import type { QivMoneyFormParams } from './screen-params';

export interface MyRequestsView {
  items: GenericFormItem[];
  /** The first load failed: the page offers to try again. */
  loadFailed: boolean;
  loaded: boolean;
}

export interface MyRequestsPorts {
  /** The signed-in user's id; null when there is none. */
  userId: () => number | null;
  openForm: (params: QivMoneyFormParams) => void;
}

/** A row without its submission id can neither open nor archive: nothing asks with "undefined". */
export const canOpen = (row: GenericFormItem) => row.cardFormId !== undefined;
export const canArchive = (row: GenericFormItem) =>
  row.cardFormId !== undefined && row.userId !== undefined && row.cardId !== undefined;

/**
 * "My Requests": the user's submissions. The list changes only through a
 * reload: an archived row goes when the server no longer lists it.
 */
export class ViewQivFormController extends ScreenController<MyRequestsView> {
  private listLoads = 0;
  private readonly bloc: QivMoneyBloc;

  constructor(
    bloc: QivMoneyBloc,
    private readonly title: string,
    private readonly ports: MyRequestsPorts,
  ) {
    super({ items: [], loadFailed: false, loaded: false });
    this.bloc = this.own(bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /** The first load, a "Retry" and the reload after an archive. */
  override load(): void {
    const userId = this.ports.userId();
    if (userId === null) {
      this.update({ loadFailed: true });
      return;
    }
    this.listLoads += 1;
    this.update({ loadFailed: false });
    this.bloc.add(GetGenericFormListEvent(QIV_FORM_ID, userId));
  }

  open(row: GenericFormItem): void {
    if (!canOpen(row)) return;
    this.ports.openForm({
      formId: QIV_FORM_ID,
      cardFormId: row.cardFormId,
      title: this.title,
      isViewOnly: true,
    });
  }

  /** Sends the row's own user id; the reload after it uses the stored one. */
  archive(row: GenericFormItem): void {
    if (!canArchive(row)) return;
    this.bloc.add(ArchiveFormEvent(0, row.userId!, row.cardId!, row.cardFormId!));
  }

  private onState(state: QivMoneyState): void {
    switch (state.type) {
      case 'GetGenericFormListSuccess':
        this.listLoads = Math.max(0, this.listLoads - 1);
        this.update({ items: state.response.data ?? [], loaded: true, loadFailed: false });
        break;
      case 'GetGenericFormListFailed':
        // The rows shown stay.
        this.listLoads = Math.max(0, this.listLoads - 1);
        this.update({ loaded: true });
        break;
      case 'ArchiveFormSuccess':
        this.load();
        break;
      case 'Error':
        if (this.listLoads > 0) {
          this.listLoads -= 1;
          // Before the first list the page says so, with Retry; later the rows shown stay.
          this.update({ loadFailed: !this.view.loaded });
          if (this.view.loadFailed) break;
        }
        this.failed(state.message);
        break;
      case 'ArchiveFormFailed':
        // A refused archive leaves the row; the user hears that it stays.
        this.failed(QIV_TEXTS.somethingWrong);
        break;
      default:
        break;
    }
  }
}

export function useViewQivForm(title: string) {
  return useScreenController(
    () =>
      new ViewQivFormController(sl.qivMoneyBloc, title, {
        userId: () => sl.currentUser.id,
        openForm: (params) => void screens.qivMoneyForm(params),
      }),
  );
}
