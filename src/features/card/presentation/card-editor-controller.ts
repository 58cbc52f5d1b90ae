import type { Cradle } from '../../../core/di/cradle';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { logger } from '../../../core/helper/logger';
import {
  fileExtension,
  type FilePickerHelper,
} from '../../../core/platform/file-picker/file-picker-helper';
import type { TurnOver } from '../../../core/utils/turn-over-data';
import { validate } from '../../../core/widget/form/form-table';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import { templateRenderUrl, type CardSide } from '../../card-template/domain/template-render-url';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { UserProfileCard } from '../domain/model/user-profile-card';
import {
  inOneFormat,
  RENDERED_EXTENSION,
  sniffImageFormat,
  type CardImages,
  type CardSideImage,
  type ImageTranscoder,
} from '../domain/card-image-format';
import type { CardAddUpdateRequestModel } from '../domain/model/card-add-update-request-model';
import type { CardDetailsModel } from '../domain/model/card-details-model';
import type { CardTemplateModel } from '../domain/model/card-template-model';
import type { CardBloc } from './bloc/card-bloc';
import {
  AddCardEvent,
  GetCardDetailsByCardIdEvent,
  GetCardTemplateEvent,
  UpdateCardEvent,
} from './bloc/card-event';
import type { CardState } from './bloc/card-state';
import {
  CARD_EDITOR_CHECKS,
  CARD_EDITOR_TEXTS,
  cardRequestOf,
  EMPTY_CARD_VALUES,
  prefillFromDetails,
  type CardEditorValues,
  type CardPicker,
} from './card-editor-form';

/** What the opener gives the card editor. */
export interface CardEditorParams {
  userId: number;
  /** The card to change; absent: a new card. */
  card?: UserProfileCard;
  industries: Industry[];
  /** Every sub-industry; the picker offers those of the chosen industry. */
  subIndustries: SubIndustry[];
  businessTypes: BusinessTypeModel[];
  /** The user's full name, printed on a card drawn from a template. */
  fullName: string;
  /** Runs 1 second after a save: the opener reads the profile again. */
  onSaved: () => void;
}

/** 1 = pictures the user uploads, 2 = a template the server draws. */
export type PictureMode = 1 | 2;

export interface PickedCardImage {
  base64: string;
  extension: string;
  /** An inline address to show it by. */
  src: string;
}

export interface CardEditorView {
  values: CardEditorValues;
  mode: PictureMode | null;
  templates: CardTemplateModel[];
  template: CardTemplateModel | null;
  details: CardDetailsModel | null;
  front: PickedCardImage | null;
  back: PickedCardImage | null;
  /** A new card at once; a changed card once its details are in. */
  ready: boolean;
  /** From "Submit" until the server answers, or the submit stops short. */
  submitting: boolean;
  picker: CardPicker | null;
  templateChooserOpen: boolean;
}

export interface CardEditorDeps {
  bloc: CardBloc;
  templateImages: Pick<Cradle['getTemplateImageRemoteDataSource'], 'getTemplateBase64Image'>;
  transcoder: ImageTranscoder;
  filePicker: FilePickerHelper;
  /** An info toast (a check or a success; failures go through the failure toast). */
  toast: (message: string) => void;
  /** Holds the loading overlay with this text until the release is called. */
  holdOverlay: (message: string) => () => void;
  /** Closes the sheet. */
  dismiss: () => void;
  later?: (run: () => void, ms: number) => void;
}

export const RELOAD_DELAY_MS = 1000;

/** What the card editor does: loads, prefill, pickers, pictures, the checks and the save. */
export class CardEditorController extends ScreenController<CardEditorView> {
  private readonly bloc: CardBloc;

  constructor(
    private readonly params: CardEditorParams,
    private readonly deps: CardEditorDeps,
  ) {
    super({
      values: EMPTY_CARD_VALUES,
      mode: null,
      templates: [],
      template: null,
      details: null,
      front: null,
      back: null,
      ready: params.card === undefined,
      submitting: false,
      picker: null,
      templateChooserOpen: false,
    });
    this.bloc = this.own(deps.bloc);
  }

  get isUpdate(): boolean {
    return this.params.card !== undefined;
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /** The templates and, for a changed card, its details. */
  protected override load(): void {
    this.bloc.add(GetCardTemplateEvent());
    if (this.params.card) this.bloc.add(GetCardDetailsByCardIdEvent(this.params.card.cardId ?? 0));
  }

  private onState(state: CardState): void {
    switch (state.type) {
      case 'GetCardTemplateSuccessState':
        this.update({ templates: state.list });
        break;
      case 'GetCardDetailsSuccessState':
        this.update({
          details: state.model,
          values: prefillFromDetails(state.model, this.params, this.view.values),
          ready: true,
        });
        break;
      case 'GetCardDetailsFailedState':
        // Empty fields saved over the card would wipe it: the editor goes instead.
        this.failed(CARD_EDITOR_TEXTS.detailsFailed);
        this.deps.dismiss();
        break;
      case 'AddCardSuccessState':
        this.saved(state.response.message);
        // A second "Submit" would add the same card again.
        this.deps.dismiss();
        break;
      case 'UpdateCardSuccessState':
        this.saved(state.response.message);
        this.update({ submitting: false });
        break;
      case 'AddCardFailedState':
        this.failed(state.message);
        this.update({ submitting: false });
        break;
      case 'GetCardTemplateFailedState':
        // Without a template no card can be drawn: the user hears it before filling the form.
        this.failed(CARD_EDITOR_TEXTS.templatesFailed);
        break;
      case 'CardInitialState':
      case 'GetCardTemplateIsLoadingState':
      case 'GetCardDetailsIsLoadingState':
      case 'AddCardIsLoadingState':
      case 'UpdateCardIsLoadingState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  private saved(message: string | undefined): void {
    this.deps.toast(message ?? '');
    // Kept when the sheet closes: the save happened, so the profile must show it.
    (this.deps.later ?? setTimeout)(() => this.params.onSaved(), RELOAD_DELAY_MS);
  }

  readonly set = (patch: Partial<CardEditorValues>): void => {
    this.update({ values: { ...this.view.values, ...patch } });
  };

  readonly openPicker = (picker: CardPicker): void => {
    if (picker === 'subIndustry' && this.view.values.industry?.industryId === undefined) {
      this.deps.toast(CARD_EDITOR_TEXTS.selectIndustryFirst);
      return;
    }
    this.update({ picker });
  };

  readonly closePicker = (): void => this.update({ picker: null });

  /** The sub-industries of the chosen industry. */
  subIndustriesOfChoice(): SubIndustry[] {
    const id = this.view.values.industry?.industryId;
    return this.params.subIndustries.filter((s) => s.industryId === id);
  }

  readonly chooseTurnOver = (turnOver: TurnOver): void => this.set({ turnOver });

  readonly chooseIndustry = (industry: Industry): void => {
    const changed = industry.industryId !== this.view.values.industry?.industryId;
    // A sub-industry of another industry would be saved under the new one.
    this.set(changed ? { industry, subIndustry: null } : { industry });
  };

  readonly chooseSubIndustry = (subIndustry: SubIndustry): void => this.set({ subIndustry });

  readonly chooseBusinessType = (businessType: BusinessTypeModel): void =>
    this.set({ businessType });

  /** A radio already selected does not react; "Templates" opens the chooser. */
  readonly setMode = (mode: PictureMode): void => {
    if (this.view.mode === mode) return;
    this.update({ mode, templateChooserOpen: mode === 2 });
  };

  readonly chooseTemplate = (template: CardTemplateModel): void =>
    this.update({ template, templateChooserOpen: false });

  readonly closeTemplateChooser = (): void => this.update({ templateChooserOpen: false });

  /** The picture of one side from the camera or the gallery; a cancelled pick changes nothing. */
  readonly pickImage = async (side: CardSide, source: 'camera' | 'gallery'): Promise<void> => {
    const picker = this.deps.filePicker;
    try {
      const file =
        source === 'camera'
          ? await picker.takeImageFromCamera()
          : await picker.pickImageFromGallery();
      if (!file) return;
      const base64 = await file.readBase64();
      const mime = sniffImageFormat(base64);
      const image: PickedCardImage = {
        base64,
        extension: fileExtension(file.path),
        src: `data:${mime ? `image/${mime}` : file.mimeType || 'image/png'};base64,${base64}`,
      };
      this.update(side === 'front' ? { front: image } : { back: image });
    } catch (error) {
      logger.error('the card picture could not be picked', error);
      this.failed(CARD_EDITOR_TEXTS.renderFailed);
    }
  };

  /** "Submit" or "Update". A tap while one runs, or before the card is loaded, does nothing. */
  readonly submit = async (): Promise<void> => {
    if (this.view.submitting || !this.view.ready) return;
    const failed = validate({ checks: CARD_EDITOR_CHECKS }, this.view.values);
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    this.update({ submitting: true });
    let sent = false;
    try {
      const request = cardRequestOf(this.view.values, {
        userId: this.params.userId,
        card: this.params.card,
        details: this.view.details,
      });
      if (!(await this.putPictures(request))) return;
      if (this.params.card) {
        request.cardId = this.params.card.cardId ?? null;
        this.bloc.add(UpdateCardEvent(request));
      } else {
        this.bloc.add(AddCardEvent(request));
      }
      sent = true;
    } finally {
      if (!sent) this.update({ submitting: false });
    }
  };

  /** Puts the pictures into the request; false (with the toast shown) when nothing may be sent. */
  private async putPictures(request: CardAddUpdateRequestModel): Promise<boolean> {
    const { front, back, details, templates } = this.view;
    const sides: CardImages = { front: null, back: null };
    let lastSet: CardSideImage | null = null;
    if (front) {
      sides.front = { base64: front.base64, extension: front.extension, rendered: false };
      lastSet = sides.front;
      request.templateId = null;
    }
    if (back) {
      sides.back = { base64: back.base64, extension: back.extension, rendered: false };
      lastSet = sides.back;
    }
    let template = this.view.template;
    // A card made from a template is drawn again with the new data when only its fields change.
    if (!front && !back && !template && details?.cardTemplateId) {
      template = templates.find((t) => t.templateId === details.cardTemplateId) ?? null;
    }
    if (template) {
      for (const side of ['front', 'back'] as const) {
        const page = side === 'front' ? template.htmlFrontUrl : template.htmlBackUrl;
        if (!page) continue;
        if (side === 'front') request.templateId = template.templateId ?? null;
        const image = await this.render(side, template, request);
        if (image === null) return false;
        sides[side] = { base64: image, extension: RENDERED_EXTENSION, rendered: true };
        lastSet = sides[side];
      }
    }
    try {
      const sent = await inOneFormat(sides, lastSet, this.deps.transcoder);
      request.cardImageFrontBase64 = sent.front;
      request.cardImageBackBase64 = sent.back;
      request.extension = sent.extension;
    } catch (error) {
      logger.error('the card pictures could not be put in one format', error);
      this.failed(CARD_EDITOR_TEXTS.renderFailed);
      return false;
    }
    return true;
  }

  /** One side drawn by the server, under the overlay; null after any failure (toast shown). */
  private async render(
    side: CardSide,
    template: CardTemplateModel,
    request: CardAddUpdateRequestModel,
  ): Promise<string | null> {
    const url =
      template.templateId === undefined
        ? undefined
        : templateRenderUrl(
            side,
            template.templateId,
            this.view.templates,
            request,
            this.params.fullName,
          );
    let answer = '';
    if (url) {
      const release = this.deps.holdOverlay('');
      try {
        answer = await this.deps.templateImages.getTemplateBase64Image(url);
      } catch (error) {
        // A 401, a refused token refresh or no network alike: nothing is sent.
        logger.error(`the ${side} side could not be rendered`, error);
      } finally {
        release();
      }
    }
    if (answer === '') {
      this.failed(CARD_EDITOR_TEXTS.renderFailed);
      return null;
    }
    logger.debug(`rendered ${side}: ${answer}`);
    return answer;
  }
}

/** The card editor's controller, bound to a new `CardBloc` and the loading overlay. */
export function useCardEditor(params: CardEditorParams & { dismiss: () => void }) {
  return useScreenController(
    () =>
      new CardEditorController(params, {
        bloc: sl.cardBloc,
        templateImages: sl.getTemplateImageRemoteDataSource,
        transcoder: sl.imageTranscoder,
        filePicker: sl.filePickerHelper,
        toast: (message) => overlay.showToast(message, 'info'),
        holdOverlay: (message) => overlay.hold(message),
        dismiss: params.dismiss,
      }),
  );
}
