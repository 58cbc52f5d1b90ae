/*
 * Shows a button that opens a popover of actions for a company. The click event held in state
 * serves two purposes: being non-null opens the popover, and its target is where Ionic places it.
 * The component decides nothing about following or chatting; it closes itself and hands the choice
 * to the parent's callbacks.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import {
  calendarOutline,
  chatbubblesOutline,
  easelOutline,
  ellipsisVertical,
  personAddOutline,
  personRemoveOutline,
} from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';

export interface CompanyMenuProps {
  /**
   * Picks only the icon and the wording: true shows "Unfollow", false "Follow". Both cases call
   * the same `onFollow`, so the parent must work out the direction.
   */
  follows: boolean;
  onFollow: () => void;
  onChat: () => void;
}

/** The app bar's menu button and its menu, which opens at the button. */
export function CompanyMenu({ follows, onFollow, onChat }: CompanyMenuProps) {
  const [opener, setOpener] = useState<MouseEvent['nativeEvent'] | null>(null);
  // Also runs on `onDidDismiss`. Without that, a tap outside would leave the event in state,
  // `isOpen` would stay true and the next click could not reopen the menu.
  const close = () => setOpener(null);
  // Builds a click handler, so `choose(onChat)` runs nothing while rendering. Closing comes first,
  // so the menu goes away even if the action throws.
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <>
      <IonButton aria-label="Menu" onClick={(event) => setOpener(event.nativeEvent)}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      <IonPopover
        role="dialog"
        aria-label="Menu"
        isOpen={opener !== null}
        event={opener ?? undefined}
        side="bottom"
        alignment="end"
        onDidDismiss={close}
      >
        <IonList lines="none">
          <IonItem button detail={false} onClick={choose(onFollow)}>
            <IonIcon
              aria-hidden="true"
              slot="start"
              icon={follows ? personRemoveOutline : personAddOutline}
            />
            <IonLabel>{follows ? 'Unfollow' : 'Follow'}</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={choose(onChat)}>
            <IonIcon aria-hidden="true" slot="start" icon={chatbubblesOutline} />
            <IonLabel>Chat Privately</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={close}>
            <IonIcon aria-hidden="true" slot="start" icon={calendarOutline} />
            <IonLabel>Schedule Meet</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={close}>
            <IonIcon aria-hidden="true" slot="start" icon={easelOutline} />
            <IonLabel>Showcase</IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </>
  );
}
