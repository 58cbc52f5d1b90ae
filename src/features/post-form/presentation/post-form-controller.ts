/*
 * Runs the form that creates or edits a post, holding its fields in an immutable view and turning
 * user actions and bloc states into new views. Loading starts with the user's card companies; in
 * edit mode their arrival triggers the loads of the catalogue and the stored post. A submit passes
 * the field checks, then a classification of the description, and may pause on a warning before
 * the bloc gets its add or update event. The outcome returns as a bloc state: an update closes the
 * form at once, a creation hands over to the prospect search after a delay.
 */
import { platformParameters } from '../../../core/analytics/analytics-service';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { useScreenController } from '../../../core/bloc/react';
import { logger } from '../../../core/helper/logger';
import type { TargetedAreaCity } from '../../../core/model/targeted-area-city';
import type { ScreenHandle, ScreenProps } from '../../../core/navigation/screen-registry';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import type { SpeechToTextService } from '../../../core/platform/speech-to-text/speech-to-text-service';
import { validate } from '../../../core/widget/form/form-table';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import {
  getCorrectedString,
  type ChatGptCorrectionService,
} from '../../chat-gpt-service/domain/chat-gpt-correction-service';
import { CorrectionType } from '../../chat-gpt-service/domain/model/correction-type';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { AttachmentSource } from '../../../core/platform/file-picker/file-picker-helper';
import { pickAttachment } from '../../requirement/domain/model/file-data';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../requirement/domain/model/requirement-request-model';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import type { PostFormBloc } from './bloc/post-form-bloc';
import { PostFormEvents } from './bloc/post-form-event';
import type { PostFormState } from './bloc/post-form-state';
import { showCreatedDialog } from './post-form-created-dialog';
import type { PostKind } from './post-form-kind';
import {
  EMPTY_POST_FORM,
  ENTER_DESCRIPTION,
  HAND_OFF_MS,
  MAX_INDUSTRIES,
  POST_FORM_CHECKS,
  potentialRequestOf,
  SOMETHING_WENT_WRONG,
  TOO_MANY_INDUSTRIES,
  toPostRequest,
  valuesFromPost,
  type PostFormContext,
  type PostFormValues,
} from './post-form-values';

/**
 * At most one picker is open at a time, because a single value names it; null means none is.
 */
export type PostPicker = 'company' | 'industry' | 'place' | null;
export type VoiceField = 'title' | 'description';

export interface PostFormView {
  values: PostFormValues;
  companies: CardCompany[];
  /** What the industry picker offers. */
  catalogue: Industry[];
  picker: PostPicker;
  listening: Record<VoiceField, boolean>;
  /** The classification warning is up. */
  warning: boolean;
  /** A submit runs (classification, then add or update): another does nothing. */
  sending: boolean;
}

/** What the form does outside itself. */
export interface PostFormPorts {
  toast: (message: string) => void;
  logEvent: (name: string) => void;
  /** The correction wrapper: the overlay meanwhile, "" for every failure. */
  correct: (text: string, type: CorrectionType) => Promise<string>;
  picker: FilePickerHelper;
  speech: SpeechToTextService;
  /** What the places picker searches. */
  places: GooglePlaces;
  /** Presents the "created" dialog; its handle closes exactly that dialog. */
  showCreated: (message: string) => ScreenHandle;
  /** Closes the form's own sheet, if still open. */
  close: () => void;
  /**
   * Called after a successful edit only, just before the sheet closes.
   */
  onUpdate?: () => void;
  /**
   * Called after a successful creation only, with the search request and the new post's id, or
   * null when the answer carries no id.
   */
  onPotentialSearch?: PotentialSearchCall;
}

/**
 * The correction wrapper: the overlay without text meanwhile, "" for every
 * failure (the REST client's 30 s time-out included).
 */
export function correctWith(service: ChatGptCorrectionService) {
  return async (text: string, type: CorrectionType): Promise<string> => {
    const release = overlay.hold('');
    try {
      // The await matters: returning the bare promise would run the finally block at once and take
      // the overlay down before the answer arrived.
      return await getCorrectedString(service, text, type);
    } finally {
      release();
    }
  };
}

/** What a requirement or offering form does: its loads, its fields, its checks, its answers. */
export class PostFormController extends ScreenController<PostFormView> {
  private readonly bloc: PostFormBloc;
  /**
   * Guards aiWrite alone against a second run while a correction is pending; submit has its own
   * guard in the view's `sending`.
   */
  private correcting = false;
  /**
   * The request that submit built, parked while the warning is up. keepEditing drops it and
   * proceed sends it, so it is null outside that pause.
   */
  private held: RequirementRequestModel | null = null;

  /**
   * The parameter properties and `bloc` are assigned only after super returns, so listen and load,
   * which read them, can run only once construction is over.
   */
  constructor(
    bloc: PostFormBloc,
    private readonly kind: PostKind,
    private readonly context: PostFormContext,
    industries: Industry[],
    private readonly ports: PostFormPorts,
  ) {
    super({
      values: EMPTY_POST_FORM,
      companies: [],
      catalogue: industries,
      picker: null,
      listening: { title: false, description: false },
      warning: false,
      sending: false,
    });
    this.bloc = this.own(bloc);
  }

  get places(): GooglePlaces {
    return this.ports.places;
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /**
   * Only the companies are requested here. The edit loads wait for them in onState, because the
   * stored post is matched against the loaded companies.
   */
  protected override load(): void {
    this.bloc.add(PostFormEvents.getCardCompanies(this.context.userId));
  }

  /**
   * Merges a patch into the latest values and leaves the other fields as they are. The handlers
   * are arrow properties, so they keep `this` when passed on as bare callbacks.
   */
  change = (patch: Partial<PostFormValues>): void => {
    this.update({ values: { ...this.view.values, ...patch } });
  };

  /**
   * The industry limit is enforced here, on opening, and not in chooseIndustry: at MAX_INDUSTRIES
   * the user gets a toast and the picker stays shut. The other pickers open without a limit.
   */
  openPicker = (picker: PostPicker): void => {
    if (picker === 'industry' && this.view.values.industries.length >= MAX_INDUSTRIES) {
      this.ports.toast(TOO_MANY_INDUSTRIES);
      return;
    }
    this.update({ picker });
  };

  closePicker = (): void => this.update({ picker: null });

  chooseCompany = (company: CardCompany): void => this.change({ company });

  /**
   * Appends without checking for duplicates or the limit, and leaves `picker` as it is; closing
   * goes through closePicker.
   */
  chooseIndustry = (industry: Industry): void =>
    this.change({ industries: [...this.view.values.industries, industry] });

  /**
   * Removes by position rather than by id, so of two equal entries only the chosen one goes: with
   * ids 4, 7, 4 and index 2, the ids 4, 7 remain.
   */
  removeIndustry = (index: number): void =>
    this.change({ industries: this.view.values.industries.filter((_, i) => i !== index) });

  /**
   * Clears the picker and adds the area in one update, so no view exists with the area added and
   * the picker still open.
   */
  choosePlace = (area: TargetedAreaCity): void => {
    this.update({
      picker: null,
      values: { ...this.view.values, areas: [...this.view.values.areas, area] },
    });
  };

  removeArea = (index: number): void =>
    this.change({ areas: this.view.values.areas.filter((_, i) => i !== index) });

  /** A row of the source sheet, which has closed: the limit is checked before any picker opens. */
  attach = async (source: AttachmentSource): Promise<void> => {
    // The file count is passed as a function, so it is read when the helper asks for it and not
    // frozen at the tap.
    const attached = await pickAttachment(
      source,
      this.ports.picker,
      () => this.view.values.files.length,
      this.ports.toast,
    );
    // A falsy result adds nothing. The list is read again after the wait, so files added or
    // removed meanwhile are respected.
    if (attached) this.change({ files: [...this.view.values.files, attached] });
  };

  removeFile = (index: number): void =>
    this.change({ files: this.view.values.files.filter((_, i) => i !== index) });

  /** The microphone of a field: starts a session, or stops the one running. */
  toggleVoice = async (field: VoiceField): Promise<void> => {
    const speech = this.ports.speech;
    try {
      if (this.view.listening[field]) {
        // The flag drops through the callback given to stop, not right after the call, so the
        // microphone shows as listening until the service reports back.
        await speech.stop(() => this.setListening(field, false));
        return;
      }
      // Each result is appended to the field's current text with a trailing space: an empty title
      // and "steel pipes" give "steel pipes ", ready for the next words. Reading the view inside
      // the callback keeps text typed during the session.
      await speech.startListener(
        (text) => this.change({ [field]: `${this.view.values[field]}${text} ` }),
        (listening) => this.setListening(field, listening),
      );
    } catch (error) {
      // The speech service's failures are not shown.
      logger.error('voice input failed', error);
      this.setListening(field, false);
    }
  };

  /** "Try AI Write": a non-empty answer replaces the description; an empty one changes nothing. */
  aiWrite = async (): Promise<void> => {
    const description = this.view.values.description;
    if (description === '') {
      this.ports.toast(ENTER_DESCRIPTION);
      return;
    }
    if (this.correcting) return;
    this.correcting = true;
    try {
      const answer = await this.ports.correct(description, CorrectionType.TextCorrection);
      if (answer !== '') this.change({ description: answer });
    } finally {
      this.correcting = false;
    }
  };

  /**
   * Checks, classifies, then sends. `sending` stays true through the classification, the warning
   * and the request; only keepEditing, a failed state or a status 0 answer clears it.
   */
  submit = async (): Promise<void> => {
    if (this.view.sending) return;
    // Null means that the checks passed; otherwise the message is shown and nothing has changed
    // yet, so the user can submit again straight away.
    const message = validate({ checks: POST_FORM_CHECKS }, this.view.values);
    if (message !== null) {
      this.ports.toast(message);
      return;
    }
    // Built before the wait, so the request carries the values that were checked, even if a field
    // changes while the classification runs.
    const model = toPostRequest(this.view.values, this.context);
    this.update({ sending: true });
    const answer = await this.ports.correct(
      this.view.values.description,
      CorrectionType.OfferingCorrection,
    );
    logger.debug('procced call');
    if (this.kind.warns(answer)) {
      // The method ends here with `sending` still true, which blocks another submit until the user
      // answers the warning.
      this.held = model;
      this.update({ warning: true });
      return;
    }
    // Logged for creations that raise no warning; edits and posts sent through proceed skip it.
    if (!this.context.isEdit) this.ports.logEvent(this.kind.events.submit);
    this.send(model);
  };

  /** "Yes" or the warning's close icon: back to the form. */
  keepEditing = (): void => {
    this.held = null;
    this.update({ warning: false, sending: false });
  };

  /** "Proceed": sends the post as it is, without an analytics event. */
  proceed = (): void => {
    // Taking the request and clearing the field first means that a second call finds null and
    // sends nothing.
    const model = this.held;
    this.held = null;
    this.update({ warning: false });
    if (model) this.send(model);
  };

  /** The phone's back button: closes a picker or the warning first, then the sheet. */
  back = (): void => {
    // The order follows what lies on top: one press removes one layer, and the sheet closes only
    // when neither a picker nor the warning is up.
    if (this.view.picker !== null) this.closePicker();
    else if (this.view.warning) this.keepEditing();
    else this.ports.close();
  };

  cancel = (): void => {
    this.ports.logEvent(this.kind.events.cancel);
    this.ports.close();
  };

  private send(model: RequirementRequestModel): void {
    this.bloc.add(
      this.context.isEdit ? PostFormEvents.updatePost(model) : PostFormEvents.addPost(model),
    );
  }

  private setListening(field: VoiceField, listening: boolean): void {
    this.update({ listening: { ...this.view.listening, [field]: listening } });
  }

  private onState(state: PostFormState): void {
    switch (state.type) {
      case 'GetCardCompaniesSuccessState':
        // The details are asked for only now because valuesFromPost needs `companies` to be in the
        // view when they arrive.
        if (this.context.isEdit) {
          this.bloc.add(PostFormEvents.getIndustriesAndSubIndustries());
          this.bloc.add(
            PostFormEvents.getOfferingDetails(this.context.userId, this.context.reqOffId),
          );
        }
        // Preselects the first company; an empty list keeps the current choice. In edit mode this
        // holds until the stored post's values replace it.
        this.update({
          companies: state.companies,
          values: { ...this.view.values, company: state.companies[0] ?? this.view.values.company },
        });
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        this.update({ catalogue: state.catalogue.industries ?? [] });
        break;
      case 'GetOfferingDetailsSuccessState':
        this.update({ values: valuesFromPost(state.post, this.view.companies, this.view.values) });
        break;
      case 'AddPostFailedState':
      case 'UpdatePostFailedState':
        // Releases the guard before reporting, so that the form, with its fields intact, can be
        // submitted again.
        this.update({ sending: false });
        this.failed(state.message);
        break;
      case 'GetCardCompaniesFailedState':
      case 'GetOfferingDetailsFailedState':
        this.failed(state.message);
        break;
      case 'AddPostSuccessState':
      case 'UpdatePostSuccessState':
        this.onSent(state.answer);
        break;
      // These states need no change here. A failed catalogue load lands here too, so the picker
      // keeps the industries passed to the constructor.
      case 'PostFormInitialState':
      case 'GetOfferingDetailsIsLoading':
      case 'GetCardCompaniesIsLoadingState':
      case 'IndustriesAndSubIndustriesIsLoadingState':
      case 'IndustriesAndSubIndustriesFailedState':
      case 'AddPostIsLoadingState':
      case 'UpdatePostIsLoadingState':
        break;
      default: {
        // Fails to compile when a new state type is added without a case above.
        const never: never = state;
        return never;
      }
    }
  }

  /**
   * A status of 0 inside a successful answer counts as a failure and reopens the form for another
   * try. Any other status, or an answer without a result, counts as success.
   */
  private onSent(answer: RequirementOfferingResponseModel): void {
    const result = answer.result;
    if (result?.status === 0) {
      this.update({ sending: false });
      this.failed(result.message ?? SOMETHING_WENT_WRONG);
      return;
    }
    if (this.context.isEdit) {
      this.ports.toast(result?.message ?? this.kind.updatedFallback);
      this.ports.onUpdate?.();
      this.ports.close();
      return;
    }
    // The form stays "sending" until it closes: nothing is posted twice.
    this.ports.logEvent(this.kind.events.posted);
    // Built before the timer starts, so the search uses the fields as they are now.
    const request = potentialRequestOf(this.view.values, this.context.userId);
    const created = this.ports.showCreated(this.kind.createdMessage);
    // Not cancelled when the form closes first: the home still shows the prospects.
    setTimeout(() => {
      void created.dismiss();
      this.ports.onPotentialSearch?.(request, result?.reqOffId ?? null);
      this.ports.close();
    }, HAND_OFF_MS);
  }
}

/** The form's controller for the sheet's lifetime, over a new bloc of its kind. */
export function usePostForm(kind: PostKind, params: ScreenProps<'requirementForm'>) {
  return useScreenController(
    () =>
      new PostFormController(
        kind.isOffering ? sl.offeringFormBloc : sl.requirementFormBloc,
        kind,
        {
          userId: params.userId,
          isEdit: params.isEdit,
          reqOffId: params.reqOffId,
          isOffering: kind.isOffering,
        },
        params.industries,
        {
          toast: (message) => overlay.showToast(message, 'info'),
          logEvent: (name) => void sl.analyticsService.logEvent(name, platformParameters()),
          correct: correctWith(sl.chatGptCorrectionService),
          picker: sl.filePickerHelper,
          speech: sl.speechToTextService,
          places: sl.googlePlaces,
          showCreated: showCreatedDialog,
          close: params.dismiss,
          onUpdate: params.onUpdate,
          onPotentialSearch: params.onPotentialSearch,
        },
      ),
  );
}
