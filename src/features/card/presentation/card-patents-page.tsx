/*
 * Shows the add form for patents with the existing ones listed beneath it. The inputs, the type
 * choice and the list all come from the view of useCardPatents, and each action goes back to its
 * controller. The bloc and the first list are handed in by the screen's parameters, so the dialog
 * works on the technology dialog's data and does no loading itself.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal } from '../../../core/widget/brand';
import { MandatoryLabelWidget } from '../../../core/widget/mandatory-label-widget';
import { TextEditWidget } from '../../../core/widget/text-edit-widget';
import { TypeRadioButtonWidget } from '../../../core/widget/type-radio-button-widget';
import { useCardPatents } from './card-patents-controller';
import { CardDetailsFrame } from './widgets/card-details-frame';

/**
 * A missing value is drawn as empty text, so caption and colon stay and the lines of an entry keep
 * their layout.
 */
function Line({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div className="card-details-entry-line">
      <span className="caption">{caption}</span>
      <span>:</span>
      <span>{value ?? ''}</span>
    </div>
  );
}

/** The "Patent" dialog of one card, over its technology dialog. */
export function CardPatentsPage({
  cardId,
  technologyBloc,
  patents,
  dismiss,
}: ScreenProps<'cardPatents'>) {
  // Takes the bloc it is given instead of fetching one, so that a reload caused here also reaches
  // the dialog underneath.
  const { view, controller } = useCardPatents(cardId, technologyBloc, patents);
  // What keeps an empty field from being sent is the check in the controller's request(), which
  // runs on submit. The list keys join id and position, so two entries without an id still differ,
  // as 'x-0' and 'x-1'. askDelete gets the whole patent and waits for the confirmation itself,
  // hence the void on its promise.
  return (
    <CardDetailsFrame title="Patent" onClose={dismiss}>
      <MandatoryLabelWidget label="Patent Number" mandatory />
      <TextEditWidget
        value={view.patentNo}
        onChange={controller.setPatentNo}
        hint="Patent Number"
        required
      />
      <MandatoryLabelWidget label="Patent Name" mandatory />
      <TextEditWidget
        value={view.patentName}
        onChange={controller.setPatentName}
        hint="Patent Name"
        required
      />
      <MandatoryLabelWidget label="Name of Inventors(Comma Seperated)" mandatory />
      <TextEditWidget
        value={view.inventors}
        onChange={controller.setInventors}
        hint="Name of Inventors"
        required
      />
      <TypeRadioButtonWidget
        options={view.types}
        selected={view.type}
        onChange={controller.setType}
      />
      <BorderButton text="Submit" onClick={controller.submit} {...filledTeal} />
      <div className="card-details-list" data-testid="patent-list">
        {view.patents.map((patent, i) => (
          <div
            key={`${patent.id ?? 'x'}-${i}`}
            className="card-details-entry"
            data-testid="patent-entry"
          >
            <div className="card-details-row" style={{ alignItems: 'flex-start' }}>
              <div className="grow">
                <Line caption="Patent Number" value={patent.patentNo} />
                <Line caption="Patent Name" value={patent.patentName} />
                <Line caption="Name of Inventors" value={patent.inventorName} />
                <Line caption="Provisional/Granted" value={patent.isGrantedText} />
              </div>
              <button
                type="button"
                className="icon-target"
                aria-label="Delete"
                onClick={() => void controller.askDelete(patent)}
              >
                <IonIcon aria-hidden="true" icon={trashOutline} />
              </button>
            </div>
          </div>
        ))}
      </div>
    </CardDetailsFrame>
  );
}
