/*
 * Draws the chosen industries in the order given and reports removals by position, leaving the
 * list to its owner.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { Industry } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';

/** The chosen industries as a row of chips, each with its remove icon. */
export function IndustryChips({
  industries,
  onRemove,
}: {
  industries: Industry[];
  /**
   * A position rather than an industry id, since the same industry may be chosen twice and an id
   * would not tell the two chips apart.
   */
  onRemove: (index: number) => void;
}) {
  // With nothing chosen, no empty labelled container is left behind.
  if (industries.length === 0) return null;
  return (
    <div className="post-form-chips" aria-label="Chosen industries">
      {industries.map((industry, index) => (
        <span key={index} className="post-form-chip" data-testid="industry-chip">
          <span className="post-form-chip-text">{industry.industryName ?? ''}</span>
          <button
            type="button"
            aria-label={`Remove ${industry.industryName ?? 'industry'}`}
            onClick={() => onRemove(index)}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        </span>
      ))}
    </div>
  );
}
