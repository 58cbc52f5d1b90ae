import type { Bloc } from '../../../core/bloc/bloc';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { logger } from '../../../core/helper/logger';
import type {
  AttachmentSource,
  FilePickerHelper,
} from '../../../core/platform/file-picker/file-picker-helper';
import type { ToastKind } from '../../../core/widget/overlay';
import { type Attachment, pickAttachment } from './attachment-pick';

/**
 * One section of a card's editor (documents, financials, technology): it owns its bloc,
 * binds the loading overlay to it and hands each of its states to `onState`.
 */
export abstract class CardSectionController<
  View extends object,
  E extends { type: string },
  S extends { type: string },
  Ports extends { toast: (message: string, kind: ToastKind) => void },
> extends ScreenController<View> {
  constructor(
    protected readonly bloc: Bloc<E, S>,
    protected readonly cardId: number,
    protected readonly ports: Ports,
    view: View,
  ) {
    super(view);
    this.own(bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => {
      logger.debug(`card section -> ${state.type}`);
      this.onState(state);
    });
  }

  protected abstract onState(state: S): void;

  /** Picks a file into the view; one refused (too large) is said and clears what was there. */
  protected async pickInto(
    picker: FilePickerHelper,
    source: AttachmentSource,
    keep: (attachment: Attachment | null) => void,
  ): Promise<void> {
    const result = await pickAttachment(picker, source);
    if (result.kind === 'refused') {
      this.ports.toast(result.message, 'info');
      keep(null);
    } else if (result.kind === 'picked') {
      keep(result.attachment);
    }
  }
}

/** A section's texts as its model holds them, '' for each one it lacks. */
export function textsOf<F extends string>(
  model: Partial<Record<F, string | null>>,
  fields: readonly { field: F }[],
): Record<F, string> {
  return Object.fromEntries(fields.map(({ field }) => [field, model[field] ?? ''])) as Record<
    F,
    string
  >;
}
