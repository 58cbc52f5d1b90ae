/*
 * Shows a dialog that lists the fields still missing, in up to three groups: cards, basic
 * information and the website link. It derives everything from the given view and leaves closing
 * to its caller.
 */
import { IonButton } from '@ionic/react';
import { DialogHeader } from '../../../../core/widget/dialog-header';
import type { MissingFieldsView } from '../missing-fields';
import './profile.css';

/**
 * The star and its trailing space stand outside the `u` element, so just the text is underlined.
 */
function Heading({ text }: { text: string }) {
  return (
    <h3 className="missing-heading">
      <span className="missing-star">* </span>
      <u>{text}</u>
    </h3>
  );
}

export interface ProfileCardMissingFieldsPopupProps {
  /**
   * Decides which groups appear: an empty list or a false `websiteMissing` leaves out the group
   * with its heading.
   */
  view: MissingFieldsView;
  /**
   * Given to both the header and the button at the bottom; the popup does not hide itself, so the
   * caller must stop rendering it.
   */
  onClose: () => void;
}

/** "Incomplete Profile": what the server still asks of the profile and its cards. */
export function ProfileCardMissingFieldsPopup({
  view,
  onClose,
}: ProfileCardMissingFieldsPopupProps) {
  // With nothing missing, the introduction and the button would still be drawn, so the caller
  // decides whether to show the popup at all. Numbers come from the position in the list, and an
  // empty basic text keeps its place without printing a line: `['A', '', 'B']` reads "1) A" and
  // "3) B". Index keys are enough here, as the entries hold no state.
  return (
    <div className="missing-popup" role="dialog" aria-label="Incomplete Profile">
      <DialogHeader title="Incomplete Profile" onClose={onClose} closeLabel="Close popup" />
      <div className="missing-body">
        <p>
          Your profile is incomplete. Please complete the mandatory fields listed below to proceed:
        </p>
        {view.cards.length > 0 && (
          <>
            <Heading text="Business Card Missing Fields:" />
            <ol className="missing-list">
              {view.cards.map((card, i) => (
                <li key={i} className="missing-card-entry">
                  <span className="missing-line">
                    {i + 1}) Company Name : {card.companyName}
                  </span>
                  <span className="missing-line">Missing Card Fields : {card.fields}</span>
                </li>
              ))}
            </ol>
          </>
        )}
        <hr />
        {view.basic.length > 0 && (
          <>
            <Heading text="Basic Information Missing Fields:" />
            <ol className="missing-list">
              {view.basic.map((text, i) => (
                <li key={i} className="missing-basic-entry">
                  {text !== '' && (
                    <span className="missing-line">
                      {i + 1}) {text}
                    </span>
                  )}
                </li>
              ))}
            </ol>
            <hr />
          </>
        )}
        {view.websiteMissing && (
          <>
            <Heading text="Social Media Missing Fields:" />
            <ol className="missing-list">
              <li className="missing-basic-entry">
                <span className="missing-line">1) Website Link</span>
              </li>
            </ol>
          </>
        )}
        <IonButton className="missing-close-button" expand="block" onClick={onClose}>
          Close
        </IonButton>
      </div>
    </div>
  );
}
