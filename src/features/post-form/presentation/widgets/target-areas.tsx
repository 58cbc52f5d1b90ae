/*
 * Lists the chosen areas using the shared areaLine text, and hands removals to the owner of the
 * list.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { TargetedAreaCity } from '../../../../core/model/targeted-area-city';
import { areaLine } from '../post-form-values';

/** One row per chosen target area, each with its remove icon. */
export function TargetAreas({
  areas,
  onRemove,
}: {
  areas: TargetedAreaCity[];
  /**
   * Gets the row's position in areas. Positions shift after a removal, so an index is valid only
   * for the list it was drawn from.
   */
  onRemove: (index: number) => void;
}) {
  // An empty list draws nothing, not even the labelled ul.
  if (areas.length === 0) return null;
  return (
    <ul className="post-form-areas" aria-label="Target areas">
      {areas.map((area, index) => (
        <li key={index} data-testid="target-area">
          <span className="post-form-area-text">{areaLine(area)}</span>
          <button
            type="button"
            aria-label={`Remove ${areaLine(area)}`}
            onClick={() => onRemove(index)}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        </li>
      ))}
    </ul>
  );
}
