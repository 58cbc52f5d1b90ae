/*
 * Draws the card sheet from the view that useCardEditor returns and sends each user action back to
 * its controller, keeping no form state of its own. Two pictures, a mode choice, the form fields
 * and the submit button all read that one view. The pickers and the template chooser are not drawn
 * inside the sheet: flags in the view tell usePresentedWhile when to show them, and the
 * controller's close methods go with them. A choice made in a popup therefore reaches the form by
 * way of the controller, which changes the view and so causes the next render.
 */
import { IonRadio, IonRadioGroup, IonToggle } from '@ionic/react';
import { useMemo } from 'react';
import type { ScreenFrame } from '../../../core/navigation/screen-registry';
import { getTurnOverData } from '../../../core/utils/turn-over-data';
import { useAttachmentSourceSheet } from '../../../core/widget/attachment-source-sheet';
import { BorderButton } from '../../../core/widget/border-button';
import { outlinedTeal } from '../../../core/widget/brand';
import { FormFields } from '../../../core/widget/form/form-fields';
import { BusinessTypeDropDownPopup } from '../../../core/widget/selection-popups/business-type-drop-down-popup';
import { IndustryDropDownPopup } from '../../../core/widget/selection-popups/industry-drop-down-popup';
import { SubIndustryDropDownPopup } from '../../../core/widget/selection-popups/sub-industry-drop-down-popup';
import { TurnOverPopup } from '../../../core/widget/selection-popups/turn-over-popup';
import type { CardSide } from '../../card-template/domain/template-render-url';
import { shownImageSrc } from '../domain/shown-image-src';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { TurnOver } from '../../../core/utils/turn-over-data';
import {
  useCardEditor,
  type CardEditorController,
  type CardEditorParams,
  type CardEditorView,
  type PictureMode,
} from './card-editor-controller';
import {
  CARD_EDITOR_TEXTS,
  cardEditorFields,
  type CardPicker as CardPickerKind,
} from './card-editor-form';
import { SheetFrame } from './widgets/sheet-frame';
import { TemplatePopupWidget } from './widgets/template-popup-widget';
import { usePresentedWhile } from './widgets/use-presented-while';

/**
 * File names are appended directly, so the trailing slash has to stay. Building on BASE_URL keeps
 * the pictures reachable when the app is served from a sub-path.
 */
const IMAGES = `${import.meta.env.BASE_URL}assets/images/`;
/**
 * Read once when the module loads, so each opening of the turnover picker gets the same array.
 */
const TURN_OVERS = getTurnOverData();

/**
 * The const assertion keeps the literal types; a plain array would widen to string[] and lose the
 * link to the known sources.
 */
const IMAGE_SOURCES = ['camera', 'gallery'] as const;

/** The sheet in which the user adds a business card or changes one. */
export function CardEditorPage(props: CardEditorParams & ScreenFrame) {
  const { controller, view } = useCardEditor(props);
  const askSource = useAttachmentSourceSheet();
  // The side is held in the closure, so the source chosen later still applies to the picture that
  // was tapped. void marks the promise of pickImage as deliberately not awaited.
  const askImageSource = (side: CardSide) =>
    askSource((source) => void controller.pickImage(side, source), IMAGE_SOURCES);
  const picker = view.picker;
  // The picker's kind doubles as the open flag: null means no dialog. The assertion picker! in the
  // render function leans on this condition, so the two must change together.
  usePresentedWhile(
    picker !== null,
    'dialog',
    (dismiss) => (
      <CardPicker picker={picker!} controller={controller} params={props} close={dismiss} />
    ),
    controller.closePicker,
  );
  // Opened by its own flag instead of a picker kind, and shown as a sheet where the pickers are
  // dialogs.
  usePresentedWhile(
    view.templateChooserOpen,
    'sheet',
    (dismiss) => (
      <TemplatePopupWidget
        templates={view.templates}
        onSelect={(template) => {
          // The template is handed over before the sheet is dismissed, so the controller already
          // has the choice when closing starts. Closing without a choice goes through onClose and
          // leaves the template alone.
          controller.chooseTemplate(template);
          dismiss();
        }}
        onClose={dismiss}
      />
    ),
    controller.closeTemplateChooser,
  );
  // The field definitions are rebuilt only when the controller or the card changes. Typed text
  // travels separately through the values prop, so a keystroke does not rebuild them. Anything
  // from view that is read in here would go stale unless it is added to the dependencies.
  const fields = useMemo(
    () =>
      cardEditorFields({
        card: props.card,
        openPicker: controller.openPicker,
        // The form definition decides when a switch is needed and what state it has; the page
        // supplies the Ionic element and unpacks its event to the plain boolean that onChange
        // takes.
        renderSwitch: ({ checked, disabled, onChange }) => (
          <div className="card-switch-row">
            <IonToggle
              checked={checked}
              disabled={disabled}
              aria-label="Document Visibility"
              onIonChange={(event) => onChange(event.detail.checked)}
            />
          </div>
        ),
      }),
    [controller, props.card],
  );
  // Until view.ready is true the mode choice and the fields are disabled and the button is busy.
  // While submitting, only the button is held back, which keeps a second tap from looking
  // possible. The presence of props.card picks the button text: update for an existing card,
  // submit for a new one.
  return (
    <SheetFrame title={CARD_EDITOR_TEXTS.title} onClose={props.dismiss} testId="card-editor">
      <div className="card-sheet-body">
        <CardPicture side="front" view={view} onUpload={askImageSource} />
        <CardPicture side="back" view={view} onUpload={askImageSource} />
        <PictureModes mode={view.mode} disabled={!view.ready} onChange={controller.setMode} />
        <FormFields
          fields={fields}
          values={view.values}
          onChange={controller.set}
          disabled={!view.ready}
        />
        <BorderButton
          className="card-sheet-submit"
          text={props.card ? CARD_EDITOR_TEXTS.update : CARD_EDITOR_TEXTS.submit}
          {...outlinedTeal}
          busy={view.submitting || !view.ready}
          onClick={controller.submit}
        />
      </div>
    </SheetFrame>
  );
}

/**
 * Both pictures get the whole view and take their own half of it by side.
 */
interface CardPictureProps {
  side: CardSide;
  view: CardEditorView;
  onUpload: (side: CardSide) => void;
}

/** One side: the picked image (or none) while uploading, else the template's sample or the card's own. */
function CardPicture({ side, view, onUpload }: CardPictureProps) {
  // Serves as button text and as alternative text, and only in upload mode; the other branch has
  // its own fixed texts.
  const label = side === 'front' ? CARD_EDITOR_TEXTS.uploadFront : CARD_EDITOR_TEXTS.uploadBack;
  // Mode 1 is the upload radio below. Mode 2 and null, when nothing is chosen yet, both fall
  // through to the sample or stored picture.
  if (view.mode === 1) {
    // Nothing picked for this side gives no src, and noimage.svg takes its place.
    const picked = side === 'front' ? view.front : view.back;
    return (
      <div className="card-picture" data-testid={`card-picture-${side}`}>
        <img src={picked?.src ?? `${IMAGES}noimage.svg`} alt={label} />
        <button type="button" className="card-picture-strip" onClick={() => onUpload(side)}>
          {label}
        </button>
      </div>
    );
  }
  const sample = side === 'front' ? view.template?.frontSample : view.template?.backSample;
  const own = side === 'front' ? view.details?.cardImgFront : view.details?.cardImgBack;
  // Tested for truthiness, not with ??, so an empty sample also gives way to the card's own
  // picture: sample '' with own 'a.png' passes 'a.png' on.
  const src = shownImageSrc(sample ? sample : own);
  // With nothing to show, an empty box keeps the place and the test id, and no img without a
  // source is drawn.
  if (!src) return <div className="card-picture empty" data-testid={`card-picture-${side}`} />;
  return (
    <div className="card-picture" data-testid={`card-picture-${side}`}>
      <img src={src} alt={side === 'front' ? 'Card front' : 'Card back'} />
    </div>
  );
}

interface PictureModesProps {
  /**
   * null matches neither radio, so the group starts with nothing selected.
   */
  mode: PictureMode | null;
  disabled: boolean;
  onChange: (mode: PictureMode) => void;
}

/**
 * The radio values are the PictureMode numbers themselves: 1 for uploaded images, 2 for templates.
 * The cast in the handler is not checked at run time; it holds because the two radios carry just
 * these values, so a new radio needs a matching mode.
 */
function PictureModes({ mode, disabled, onChange }: PictureModesProps) {
  return (
    <IonRadioGroup
      className="card-picture-modes"
      value={mode}
      onIonChange={(event) => onChange(event.detail.value as PictureMode)}
    >
      <IonRadio value={1} disabled={disabled} labelPlacement="end" justify="start">
        <span className="card-picture-mode">
          <img src={`${IMAGES}gallery_icon.svg`} alt="" />
          {CARD_EDITOR_TEXTS.uploadImages}
        </span>
      </IonRadio>
      <IonRadio value={2} disabled={disabled} labelPlacement="end" justify="start">
        <span className="card-picture-mode">
          <img src={`${IMAGES}template_icon.svg`} alt="" />
          {CARD_EDITOR_TEXTS.templates}
        </span>
      </IonRadio>
    </IonRadioGroup>
  );
}

/**
 * params brings the lists that are fixed for the sheet, while the controller takes the choice and
 * supplies the list that depends on an earlier one.
 */
interface CardPickerProps {
  controller: CardEditorController;
  params: CardEditorParams;
  close: () => void;
}

/** One of the four pickers, in a dialog that a tap outside leaves open. */
function CardPicker({
  picker,
  controller,
  params,
  close,
}: CardPickerProps & { picker: CardPickerKind }) {
  // There is no default case, so a picker kind added without a branch here would make the
  // component return undefined.
  switch (picker) {
    case 'turnover':
      return (
        <TurnOverPopup
          turnOvers={TURN_OVERS}
          onSelect={(t: TurnOver) => controller.chooseTurnOver(t)}
          onClose={close}
        />
      );
    case 'industry':
      return (
        <IndustryDropDownPopup
          industries={params.industries}
          onSelect={(i) => controller.chooseIndustry(i as Industry)}
          onClose={close}
        />
      );
    // This list comes from the controller and not from params, because it depends on the industry
    // chosen before. It is asked for on each render of this case.
    case 'subIndustry':
      return (
        <SubIndustryDropDownPopup
          subIndustries={controller.subIndustriesOfChoice()}
          onSelect={(s) => controller.chooseSubIndustry(s as SubIndustry)}
          onClose={close}
        />
      );
    case 'businessType':
      return (
        <BusinessTypeDropDownPopup
          businessTypes={params.businessTypes}
          onSelect={(b) => controller.chooseBusinessType(b as BusinessTypeModel)}
          onClose={close}
        />
      );
  }
}
