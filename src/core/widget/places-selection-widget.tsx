import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { logger } from '../helper/logger';
import type { TargetedAreaCity } from '../model/targeted-area-city';
import type { GooglePlaces, Suggestion } from '../platform/places/google-places';
import { TYPE_TO_SEARCH } from './selection-popups/selection-popup-frame';
import { TextEditWidget } from './text-edit-widget';
import './places-selection-widget.css';
import { DialogHeader } from './dialog-header';

export interface PlacesSelectionWidgetProps {
  /** The places service, which the owner takes from the service locator. */
  googlePlaces: GooglePlaces;
  /** The chosen place; the owner closes the dialog in it. */
  onSelect: (city: TargetedAreaCity) => void;
  /** The back button: the owner closes the dialog, nothing is chosen. */
  onClose: () => void;
}

/** The "Select Place" dialog: suggestions of the places service for the typed text. */
export function PlacesSelectionWidget({
  googlePlaces,
  onSelect,
  onClose,
}: PlacesSelectionWidgetProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  // Each change is numbered; an answer counts only when no later change has been
  // answered or cleared the field since, as answers may arrive out of order.
  const changes = useRef(0);
  const shown = useRef(0);
  const choosing = useRef(false);

  const onChange = (next: string) => {
    setText(next);
    const change = ++changes.current;
    if (next === '') {
      shown.current = change;
      setSuggestions([]);
      return;
    }
    googlePlaces.getPlacesSuggestion(next).then(
      (answer) => {
        if (change < shown.current) return;
        shown.current = change;
        setSuggestions(answer);
      },
      (error: unknown) => logger.error('place suggestions failed', error),
    );
  };

  const choose = async (suggestion: Suggestion) => {
    const placeId = suggestion.placeId;
    if (!placeId || choosing.current) return;
    choosing.current = true;
    try {
      logger.debug('place chosen', suggestion);
      const details = await googlePlaces.getPlaceDetailsByPlaceId(placeId);
      logger.debug('place details', details);
      onSelect({
        address1: suggestion.description,
        address2: details.routeLongName,
        city: details.locality,
        state: details.administrativeArea,
        country: '',
        placeID: details.placeId,
        zipcode: details.postalCode,
      });
    } catch (error) {
      // The dialog stays open; the user may choose again.
      logger.error('place details failed', error);
    } finally {
      choosing.current = false;
    }
  };

  return (
    <div className="places-selection-widget" role="dialog" aria-label="Select Place">
      <DialogHeader title="Select Place" onBack={onClose} />
      <div className="places-selection-search">
        <TextEditWidget
          value={text}
          onChange={onChange}
          hint="Search"
          endIcon={<IonIcon icon={search} aria-hidden="true" />}
        />
      </div>
      {suggestions.length === 0 && <p className="selection-popup-empty">{TYPE_TO_SEARCH}</p>}
      <ul className="places-selection-list" aria-label="Places">
        {suggestions.map((suggestion, index) => (
          <li key={`${suggestion.placeId ?? 'none'}-${index}`}>
            <button
              type="button"
              className="places-selection-item"
              onClick={() => void choose(suggestion)}
            >
              {suggestion.description ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
