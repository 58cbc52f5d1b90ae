/*
 * Holds the two search forms of the Explore tab, one for typed names and one for places. Their
 * fields are controlled: typing and choices go to the controller, and the text shown comes back
 * through the view. The name search is sent by its button, while the place form opens a picker or
 * switches to the device's position.
 */
import { IonButton, IonIcon, IonInput, IonRadio, IonRadioGroup } from '@ionic/react';
import { search } from 'ionicons/icons';
import { CheckBox } from '../../../../core/widget/check-box';
import { NameType } from '../../../company-search/domain/model/search-company-request-model';
import type {
  ExploreContactsController,
  ExploreContactsView,
} from '../explore-contacts-controller';
import { EXPLORE_TEXTS } from './explore-texts';

export interface ExploreSearchPanelProps {
  view: ExploreContactsView;
  actions: ExploreContactsController;
}

/** By name: user or company name, typed. */
export function NameSearchPanel({ view, actions }: ExploreSearchPanelProps) {
  const { nameType } = view;
  // Serves as both placeholder and accessible label; any type other than company name gets the
  // username hint.
  const hint =
    nameType === NameType.companyName
      ? EXPLORE_TEXTS.enterCompanyName
      : EXPLORE_TEXTS.enterUserName;
  // The trailing underscore keeps the function from shadowing the imported search icon.
  const search_ = () => {
    // Taking the focus off the field closes the on-screen keyboard, so it does not cover the
    // results. activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // No text is passed along: the controller already has it from typeName, which runs on each
    // input event.
    actions.nameSearch();
  };
  // The radio's value is turned into a number before it reaches the controller. The field is
  // rebuilt when the name type changes, yet its text survives because it lives in the view.
  return (
    <>
      <div className="explore-name-type">
        <span>{EXPLORE_TEXTS.searchBy}</span>
        <IonRadioGroup
          value={nameType}
          onIonChange={(e) => actions.chooseNameType(Number(e.detail.value))}
        >
          <IonRadio value={NameType.userName} labelPlacement="end" justify="start">
            {EXPLORE_TEXTS.userName}
          </IonRadio>
          <IonRadio value={NameType.companyName} labelPlacement="end" justify="start">
            {EXPLORE_TEXTS.companyName}
          </IonRadio>
        </IonRadioGroup>
      </div>
      <div className="explore-field">
        {/* Remade with the name type: the inner field takes its label only when made. */}
        <IonInput
          key={nameType}
          value={view.nameText}
          placeholder={hint}
          aria-label={hint}
          onIonInput={(e) => actions.typeName(String(e.detail.value ?? ''))}
        />
        <IonButton
          fill="clear"
          aria-label="Search"
          className="explore-field-icon"
          onClick={search_}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={search} />
        </IonButton>
      </div>
    </>
  );
}

/** By place: a picked city, or the device's position. */
export function LocationSearchPanel({ view, actions }: ExploreSearchPanelProps) {
  // The readonly input only displays the place; the surrounding div acts as the button that opens
  // the picker.
  return (
    <>
      <div
        className="explore-field"
        role="button"
        tabIndex={0}
        aria-label={EXPLORE_TEXTS.enterLocation}
        onClick={() => actions.openPlaces()}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // handled here.
          if (e.key === 'Enter' || e.key === ' ') actions.openPlaces();
        }}
      >
        <IonInput value={view.locationText} placeholder={EXPLORE_TEXTS.enterLocation} readonly />
        <IonIcon icon={search} className="explore-field-icon" aria-hidden="true" />
      </div>
      <div className="explore-my-location">
        <CheckBox
          checked={view.useMyLocation}
          onChange={(on) => void actions.changeUseMyLocation(on)}
        >
          {EXPLORE_TEXTS.useMyLocation}
        </CheckBox>
      </div>
    </>
  );
}
