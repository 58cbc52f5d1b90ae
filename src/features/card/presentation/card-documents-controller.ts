/*
 * Runs the dialog for a card's documents and links. The page calls the setters, `pick`, `submit`,
 * `open` and `askDelete`; these either change the view or add an event to the bloc, and the bloc's
 * states come back through `onState`, which updates the view and shows messages. A successful add
 * or delete does not edit the entries itself but schedules a fresh read of the list. Picker,
 * launcher, toast and question are passed in as ports, so tests can replace them.
 */
import { useScreenController } from '../../../core/bloc/react';
import { documentTypeOptions, type DocTypeModel } from '../../../core/model/document-type';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { type ToastKind, overlay } from '../../../core/widget/overlay';
import { logger } from '../../../core/helper/logger';
import { sl } from '../../../injection-container';
import type { ProfileCardDocumentModel } from '../domain/model/profile-card-document-model';
import type { ProfileDocumentRequestModel } from '../domain/model/profile-document-request-model';
import type { AttachmentSource } from '../../../core/platform/file-picker/file-picker-helper';
import type { Attachment } from './attachment-pick';
import type { DocumentBloc } from './bloc/document-bloc';
import {
  AddDocumentEvent,
  DeleteCardDocumentsEvent,
  GetCardDocumentsEvent,
  type DocumentEvent,
} from './bloc/document-event';
import type { DocumentState } from './bloc/document-state';
import { askConfirmation } from '../../../core/widget/ask-confirmation';
import { CardSectionController } from './card-section-controller';
import { openAddress } from './open-address';

export const DOCUMENT = 'Document';
export const DELETE_DOCUMENT_QUESTION = 'Are you sure you want to delete this document?';
/** The list is read again this soon after an add or a delete. */
export const DOCUMENTS_RELOAD_MS = 10;

export interface CardDocumentsView {
  types: DocTypeModel[];
  type: DocTypeModel;
  name: string;
  link: string;
  /** The attached file; only its presence is shown. */
  attachment: Attachment | null;
  entries: ProfileCardDocumentModel[];
}

export interface CardDocumentsPorts {
  picker: FilePickerHelper;
  launcher: UrlLauncher;
  toast: (message: string, kind: ToastKind) => void;
  confirm: (question: string) => Promise<boolean>;
}

/** The documents and links of one card: the list, the add of a file or link, open and delete. */
export class CardDocumentsController extends CardSectionController<
  CardDocumentsView,
  DocumentEvent,
  DocumentState,
  CardDocumentsPorts
> {
  constructor(bloc: DocumentBloc, cardId: number, ports: CardDocumentsPorts) {
    // Built once, so that the selected type is the same object as the first of the offered
    // options.
    const types = documentTypeOptions();
    super(bloc, cardId, ports, {
      types,
      type: types[0],
      name: '',
      link: '',
      attachment: null,
      entries: [],
    });
  }

  protected override load(): void {
    this.bloc.add(GetCardDocumentsEvent(this.cardId));
  }

  /**
   * These are arrow functions because the page passes them on as bare handlers; an ordinary method
   * would lose its `this` there.
   */
  setType = (type: DocTypeModel) => this.update({ type });
  setName = (name: string) => this.update({ name });
  setLink = (link: string) => this.update({ link });
  forgetFile = () => this.update({ attachment: null });

  /**
   * `pickInto` calls back with an attachment when one was accepted. A file over the size limit
   * never gets that far, so the view is left as it was.
   */
  pick = (source: AttachmentSource): Promise<void> =>
    this.pickInto(this.ports.picker, source, (attachment) => this.update({ attachment }));

  /** The first failing check, in the order the form asks, or the request to send. */
  request(): { message: string } | { request: ProfileDocumentRequestModel } {
    const { type, name, link, attachment } = this.view;
    // Compared by name, so any option object named `Document` counts and every other name takes
    // the link path. File and link both stay in the view when the type changes, but only the one
    // that belongs to the chosen type is put in the request.
    if (type.name === DOCUMENT) {
      if (name === '') return { message: 'Please enter document name' };
      if (!attachment) return { message: 'Please attach file' };
      return {
        request: {
          cardId: this.cardId,
          attachmentType: 1,
          attachmentName: name,
          attachmentFileBase64String: attachment.base64,
          attachmentFileExtension: attachment.extension,
        },
      };
    }
    if (name === '') return { message: 'Please enter link name' };
    if (link === '') return { message: 'Please enter link' };
    return {
      request: {
        cardId: this.cardId,
        attachmentType: 2,
        attachmentName: name,
        attachmentLink: link,
      },
    };
  }

  submit = (): void => {
    const checked = this.request();
    if ('message' in checked) {
      this.ports.toast(checked.message, 'info');
      return;
    }
    // Only documents carry an extension, so nothing is logged for a link.
    if (checked.request.attachmentType === 1)
      logger.debug(`ext: ${checked.request.attachmentFileExtension}`);
    this.bloc.add(AddDocumentEvent(checked.request));
  };

  open = (entry: ProfileCardDocumentModel): Promise<boolean> => {
    // An absent and an empty address are treated alike: the result is false and the launcher is
    // not asked.
    const address = entry.attachmentUrl ?? '';
    if (address === '') return Promise.resolve(false);
    return openAddress(this.ports.launcher, address);
  };

  askDelete = async (entry: ProfileCardDocumentModel): Promise<void> => {
    // The event is added only after the user agrees. An entry without an id is sent as 0, since
    // the event needs a number.
    if (await this.ports.confirm(DELETE_DOCUMENT_QUESTION))
      this.bloc.add(DeleteCardDocumentsEvent(entry.attachmentId ?? 0));
  };

  protected override onState(state: DocumentState): void {
    switch (state.type) {
      case 'GetCardDocumentsSuccessState':
        this.update({ entries: state.list });
        break;
      case 'GetCardDocumentsFailedState':
      // A failed delete has no state type of its own here, so its message also arrives through one
      // of these two cases. Nothing in the view is changed, which keeps the typed fields and the
      // entries for another try.
      case 'AddDocumentFailedState':
        this.failed(state.message);
        break;
      case 'AddDocumentSuccessState':
        this.ports.toast(state.response.message ?? 'Document added!', 'info');
        // The file went with this document; the next one needs its own.
        this.update({ name: '', link: '', attachment: null });
        this.reloadSoon();
        break;
      case 'DeleteCardDocumentsSuccessState':
        this.ports.toast(state.response.message ?? 'Document deleted!', 'info');
        this.update({ name: '', link: '' });
        this.reloadSoon();
        break;
      case 'DocumentInitialState':
      case 'AddDocumentIsLoadingState':
      case 'GetCardDocumentsIsLoadingState':
      case 'DeleteCardDocumentsIsLoadingState':
        break;
      default: {
        // Compiles only while every state type is handled above, so a type added to DocumentState
        // without a case shows up as a type error.
        const never: never = state;
        return never;
      }
    }
  }

  private reloadSoon(): void {
    // Scheduled through `after` instead of a bare timer, so that a reload still due when the
    // dialog closes is dropped.
    this.after(DOCUMENTS_RELOAD_MS, () => this.bloc.add(GetCardDocumentsEvent(this.cardId)));
  }
}

const defaultPorts = (): CardDocumentsPorts => ({
  picker: sl.filePickerHelper,
  launcher: sl.urlLauncher,
  toast: (message, kind) => overlay.showToast(message, kind),
  confirm: askConfirmation,
});

/** The dialog's controller for its lifetime, with the loading overlay bound to its bloc. */
export function useCardDocuments(cardId: number) {
  // Passed as a function, so the hook decides when the controller and its ports are created.
  return useScreenController(
    () => new CardDocumentsController(sl.documentBloc, cardId, defaultPorts()),
  );
}
