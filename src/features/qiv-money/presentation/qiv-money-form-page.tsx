/*
 * Renders one server-defined form from the controller's view and sends each edit back as a patch
 * for the item at that index. The same index links the view's items, the controller's messages and
 * the entries in the DOM, which is how a failed submit can scroll to a field. The submit button
 * needs an enabled form with at least one item; a failed load adds an error with a retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { ErrorState } from '../../../core/widget/error-state';
import type { ScreenFrame } from '../../../core/navigation/screen-registry';
import { AppBar } from '../../../core/widget/app-bar';
import { BorderButton } from '../../../core/widget/border-button';
import { sl } from '../../../injection-container';
import { QIV_TEXTS } from '../constants';
import { useQivMoneyForm } from './qiv-money-form-controller';
import type { QivMoneyFormParams } from './screen-params';
import { FormField } from './widgets/form-field';
import './qiv-money.css';

export type QivMoneyFormPageProps = QivMoneyFormParams & ScreenFrame;

/** The server's form, field by field: filled and submitted, or one submission read-only. */
export function QivMoneyFormPage({ dismiss, ...params }: QivMoneyFormPageProps) {
  const { controller, view } = useQivMoneyForm(params, dismiss);
  const list = useRef<HTMLDivElement>(null);
  const picker = sl.filePickerHelper;

  const submit = () => {
    // The result is the index of the field to bring into view, or undefined when there is none. It
    // is compared with undefined and not tested for truth, because 0 is the first field.
    const failing = controller.submit();
    if (failing === undefined) return;
    // Only the direct children count: one wrapper per item, in item order, so index 2 is the third
    // field. Matching nested elements as well would shift the positions.
    const entries = list.current?.querySelectorAll(':scope > *');
    entries?.[failing]?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  return (
    <IonPage>
      <AppBar title={params.title} />
      <IonContent className="qiv-form">
        <div
          ref={list}
          className={controller.isEnabled ? 'qiv-form-fields' : 'qiv-form-fields qiv-form-readonly'}
        >
          {view.items.map((item, index) => (
            <div key={`${item.formFieldId ?? 'x'}-${index}`} className="qiv-form-entry">
              <FormField
                item={item}
                isEnabled={controller.isEnabled}
                message={controller.messageOf(index)}
                onChange={(patch) => controller.change(index, patch)}
                filePicker={picker}
              />
            </div>
          ))}
        </div>
        {view.loadFailed && (
          <ErrorState message={QIV_TEXTS.somethingWrong} onRetry={() => controller.load()} />
        )}
        {view.items.length > 0 && controller.isEnabled && (
          <div className="qiv-submit">
            <BorderButton
              text={QIV_TEXTS.submit}
              onClick={submit}
              busy={view.submitting}
              borderColor="var(--ion-color-primary)"
              fillColor="var(--ion-color-primary)"
              textStyle={{ color: '#ffffff' }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
