/*
 * Draws the drawer: a header with the stored user, a list of entries and a row of social links.
 * useDrawer supplies both the view, which fills the header, and the controller, whose methods the
 * entries run. The page itself neither navigates nor closes the drawer; it only passes clicks on,
 * and the controller does the rest. The two tables built in DrawerPage set the order in which
 * entries and links appear.
 */
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  cardOutline,
  documentTextOutline,
  homeOutline,
  listOutline,
  logoFacebook,
  logoTwitter,
  logoLinkedin,
  logoYoutube,
  logOutOutline,
  personCircle,
  personOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '../../../core/constants/settings';
import { AppIcon } from '../../../core/widget/app-icon';
import { IconButton } from '../../../core/widget/icon-button';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useDrawer } from './drawer-controller';
import './drawer-page.css';

/**
 * Draws one of three things: the person icon for '', the image for any other address, or an empty
 * circle once that image has failed to load. The controller already maps a stored "null" to '', so
 * that text does not arrive here as an address.
 */
function Avatar({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="drawer-avatar" data-testid="drawer-avatar">
      {address === '' ? (
        <AppIcon icon={personCircle} />
      ) : (
        // A network picture without the file cache; one that does not load leaves the circle empty.
        !failed && <img src={address} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** The signed-in user's side drawer: who is signed in, where to go, and the social pages. */
export function DrawerPage({
  openPotentialSearchOnMyPostCall,
  notificationCount,
}: ScreenProps<'drawer'>) {
  // The view begins with four empty strings, so until the stored values are in, the header shows
  // no name and 'Referral Code: ' alone.
  const { controller, view } = useDrawer({ openPotentialSearchOnMyPostCall, notificationCount });
  // run holds the controller's method without its controller. That works because these methods are
  // arrow functions kept in fields, which keep their own this; an ordinary method would see the
  // entry as this when called as entry.run(). The title also serves as the React key, so it must
  // stay unique.
  const entries = [
    { title: 'Home', icon: homeOutline, run: controller.home },
    { title: 'Profile', icon: personOutline, run: controller.profile },
    { title: 'My Cards', icon: cardOutline, run: controller.myCards },
    { title: 'My Posts', icon: documentTextOutline, run: controller.myPosts },
    { title: 'My Actions', icon: listOutline, run: controller.myActions },
    { title: 'Logout', icon: logOutOutline, run: controller.logout },
  ];

  // The label is both the React key and the name handed to the icon button, which has no other
  // text.
  const social = [
    { label: 'LinkedIn', icon: logoLinkedin, address: settings.links.linkedin },
    { label: 'Facebook', icon: logoFacebook, address: settings.links.facebook },
    { label: 'Twitter', icon: logoTwitter, address: settings.links.twitter },
    { label: 'YouTube', icon: logoYoutube, address: settings.links.youtube },
  ];

  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="drawer-header" data-testid="drawer-header">
          <Avatar address={view.picture} />
          <span className="drawer-name">{view.name}</span>
          <span className="drawer-email">{view.email}</span>
          <span className="drawer-pin">{`Referral Code: ${view.pin}`}</span>
        </div>
      </IonHeader>
      <IonContent>
        <IonList lines="none">
          {entries.map((entry) => (
            <IonItem key={entry.title} button detail={false} onClick={() => void entry.run()}>
              <AppIcon slot="start" className="drawer-entry-icon" icon={entry.icon} />
              <IonLabel>{entry.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <div className="drawer-social">
          {social.map((link) => (
            <IconButton
              key={link.label}
              icon={link.icon}
              label={link.label}
              onClick={() => controller.openSocial(link.address)}
            />
          ))}
        </div>
      </IonContent>
    </>
  );
}
