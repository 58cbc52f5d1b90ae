/*
 * Draws the senders, texts and images of a list of bids or enquiries under an app bar. The page
 * gets its title, its entries and a controller from one hook, then hands the controller down, so
 * an entry keeps no state and its buttons just pass the entry or an image URL to the controller.
 * Going back is left to the dismiss callback from the props.
 */
import { IonAvatar, IonButton, IonContent, IonIcon } from '@ionic/react';
import { chatbubblesOutline, personCircle } from 'ionicons/icons';
import { AppBar } from '../../../core/widget/app-bar';
import { Picture } from '../../../core/widget/picture';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { isValidUri } from '../../../core/utils/uri';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import {
  entryImages,
  useBidEnquiryList,
  type BidEnquiryListController,
} from './bid-enquiry-list-controller';
import './my-post-page.css';

/**
 * Stands in for the avatar in two cases: at once when the address is not a valid URI, and as the
 * fallback given to the picture otherwise. It is hidden from screen readers because the sender's
 * name is written beside it.
 */
function DefaultAvatar() {
  return <IonIcon icon={personCircle} aria-hidden="true" data-testid="default-avatar" />;
}

function Entry({
  entry,
  actions,
}: {
  entry: BidEnquiryDetailModel;
  actions: BidEnquiryListController;
}) {
  // Absent fields become empty strings, so the label never reads "Chat with undefined". Texts are
  // React children and therefore escaped: a title such as "Can we <b>talk</b>?" shows its tags as
  // typed. Image labels and keys use the position in the list from entryImages, starting the label
  // at 1. The promise of openImage is discarded, so a failure has to be reported by the
  // controller.
  return (
    <article className="bid-entry" data-testid="bid-entry">
      <div className="bid-entry-sender">
        <IonAvatar className="bid-entry-avatar">
          {isValidUri(entry.profilePic) ? (
            <Picture src={entry.profilePic ?? ''} fallback={<DefaultAvatar />} />
          ) : (
            <DefaultAvatar />
          )}
        </IonAvatar>
        <div className="bid-entry-contact">
          <div className="bid-entry-name-row">
            <button
              type="button"
              className="my-post-link bid-entry-name"
              onClick={() => actions.openCompany(entry)}
            >
              {entry.fullName ?? ''}
            </button>
            <IonButton
              fill="clear"
              className="my-post-icon-button"
              aria-label={`Chat with ${entry.fullName ?? ''}`}
              onClick={() => actions.openChat(entry)}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={chatbubblesOutline} />
            </IonButton>
          </div>
          <span className="my-post-grey my-post-two-lines">{entry.companyMobile ?? ''}</span>
          <span className="my-post-grey my-post-two-lines">{entry.companyEmailId ?? ''}</span>
        </div>
      </div>
      <h3 className="bid-entry-title">{entry.title ?? ''}</h3>
      <p className="bid-entry-description">{entry.description ?? ''}</p>
      <div className="bid-entry-images">
        {entryImages(entry).map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className="bid-entry-image"
            aria-label={`Open image ${index + 1}`}
            onClick={() => void actions.openImage(url)}
          >
            <Picture src={url} width={100} height={100} />
          </button>
        ))}
      </div>
    </article>
  );
}

/** The bids on a requirement or the enquiries about an offering, as My Posts loaded them. */
export function BidEnquiryListDetailsPage({
  bidEnquiryList,
  isOffering,
  dismiss,
}: ScreenProps<'postBids'>) {
  // The entry keys join index and user id because the id can be absent or repeat: two bids from
  // user 7 get "0-7" and "1-7".
  const { controller, view } = useBidEnquiryList({ bidEnquiryList, isOffering });
  return (
    <>
      <AppBar title={view.title} onBack={dismiss} />
      <IonContent className="ion-padding">
        <div className="bid-entries">
          {view.entries.map((entry, index) => (
            <Entry key={`${index}-${entry.userId ?? ''}`} entry={entry} actions={controller} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
