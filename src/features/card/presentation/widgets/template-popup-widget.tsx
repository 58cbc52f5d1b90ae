/*
 * Lists the card templates as radio rows and reports the picked one to the parent. The radio and
 * the sample beside it both lead to `choose`, which turns an id back into its template. The
 * selection lives in this component and only drives the radio mark; the parent learns of it
 * through onSelect.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { shownImageSrc } from '../../domain/shown-image-src';
import type { CardTemplateModel } from '../../domain/model/card-template-model';
import { SheetFrame } from './sheet-frame';

export interface TemplatePopupWidgetProps {
  templates: readonly CardTemplateModel[];
  onSelect: (template: CardTemplateModel) => void;
  /** Closes the chooser without a choice. */
  onClose: () => void;
}

/** The template chooser: one row per template with its front sample; each opening starts unselected. */
export function TemplatePopupWidget({ templates, onSelect, onClose }: TemplatePopupWidgetProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Both ways of picking pass an id, while onSelect needs the whole model, hence the lookup.
  const choose = (id: number | undefined) => {
    const template = templates.find((t) => t.templateId === id);
    // An id that matches no template changes neither the mark nor the parent.
    if (!template) return;
    setSelected(id);
    onSelect(template);
  };
  return (
    <SheetFrame title="Template" onClose={onClose} testId="template-popup">
      <IonRadioGroup value={selected} onIonChange={(event) => choose(event.detail.value as number)}>
        {templates.map((template, index) => {
          // Without a usable image source the row shows the template's name in the same place, so
          // it can still be tapped.
          const src = shownImageSrc(template.frontSample);
          return (
            <div className="template-row" key={template.templateId ?? `t${index}`}>
              <IonRadio
                value={template.templateId}
                aria-label={template.templateName ?? `Template ${index + 1}`}
              />
              {src ? (
                <img
                  className="template-sample"
                  src={src}
                  alt=""
                  onClick={() => choose(template.templateId)}
                />
              ) : (
                <div className="template-sample" onClick={() => choose(template.templateId)}>
                  {template.templateName ?? ''}
                </div>
              )}
            </div>
          );
        })}
      </IonRadioGroup>
    </SheetFrame>
  );
}
