import { IonModal, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { SHEET_HEIGHT } from '../../../../core/navigation/presented-screens-host';
import { shownImageSrc } from '../../domain/shown-image-src';
import { type CardTemplateModel } from '../../domain/model/card-template-model';
import { SheetFrame } from './sheet-frame';

export interface TemplatePopupWidgetProps {
  isOpen: boolean;
  templates: readonly CardTemplateModel[];
  onSelect: (template: CardTemplateModel) => void;
  /** Closed without a choice (its close icon, the back button, a drag down). */
  onClose: () => void;
}

/** The template chooser: one row per template with its front sample; a choice closes it. */
export function TemplatePopupWidget({
  isOpen,
  templates,
  onSelect,
  onClose,
}: TemplatePopupWidgetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      className="app-sheet"
      breakpoints={[0, SHEET_HEIGHT]}
      initialBreakpoint={SHEET_HEIGHT}
      handle={false}
      onDidDismiss={onClose}
    >
      {isOpen && <TemplateList templates={templates} onSelect={onSelect} onClose={onClose} />}
    </IonModal>
  );
}

function TemplateList({ templates, onSelect, onClose }: Omit<TemplatePopupWidgetProps, 'isOpen'>) {
  // Each opening starts with nothing selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const choose = (id: number | undefined) => {
    const template = templates.find((t) => t.templateId === id);
    if (!template) return;
    setSelected(id);
    onSelect(template);
  };
  return (
    <SheetFrame title="Template" onClose={onClose} testId="template-popup">
      <IonRadioGroup value={selected} onIonChange={(event) => choose(event.detail.value as number)}>
        {templates.map((template, index) => {
          const src = shownImageSrc(template.frontSample);
          return (
            <div className="template-row" key={template.templateId ?? `t${index}`}>
              <IonRadio
                value={template.templateId}
                aria-label={template.templateName ?? `Template ${index + 1}`}
              />
              {src ? (
                <img className="template-sample" src={src} alt="" />
              ) : (
                <div className="template-sample">{template.templateName ?? ''}</div>
              )}
            </div>
          );
        })}
      </IonRadioGroup>
    </SheetFrame>
  );
}
