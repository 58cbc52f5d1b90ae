/*
 * Shows an address found in a message as a picture or as a preview card, followed by the address
 * itself as a link. A card starts out loading and ends as shown or as an empty box, depending on
 * what the preview fetcher returns; text that does not pass the web-link pattern goes straight to
 * the empty box without a fetch. Taps on picture, card and link all end in the same launcher call.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { LinkPreviewData } from '../../../../core/platform/link-preview/link-preview-fetcher';
import fallbackPicture from '../assets/link-fallback.svg';
import type { LinkPreviewConfiguration } from '../config/configurations';
import { useChatKitServices } from '../config/contexts';
import { isImageUrl } from '../utils/validate-string';
import { Picture } from '../../../../core/widget/picture';

export const NO_TITLE = 'Something went wrong!';
export const NO_DESCRIPTION =
  'Oops! Unable to parse the url. We have sent feedback to our developers & we will try to fix this in our next release. Thanks!';

/** An http(s) or ftp address, the scheme optional, with a top-level domain and no underscore. */
export function isWebLink(text: string): boolean {
  // A bare domain with a path passes, while localhost with a port fails because at least one dot
  // is required. The underscore test covers the whole text, so an underscore in the path also
  // refuses it.
  return (
    /^(?:(?:https?|ftp):\/\/)?(?:[a-z0-9-]+\.)+[a-z]{2,}(?::\d+)?(?:[/?#][^\s_]*)?$/i.test(text) &&
    !text.includes('_')
  );
}

/**
 * The data exists only in the shown state, so the compiler makes the other two states be dealt
 * with before the card reads it.
 */
type Card = { state: 'loading' } | { state: 'none' } | { state: 'shown'; data: LinkPreviewData };

function PreviewCard({
  url,
  config,
  onOpen,
}: {
  url: string;
  config?: LinkPreviewConfiguration;
  onOpen: () => void;
}) {
  const { linkPreviewFetcher } = useChatKitServices();
  const webLink = isWebLink(url);
  // Starting at none for text that is no web link matters: the effect returns early for it, and a
  // loading state would spin forever.
  const [card, setCard] = useState<Card>(webLink ? { state: 'loading' } : { state: 'none' });
  const [pictureFailed, setPictureFailed] = useState(false);
  useEffect(() => {
    if (!webLink) return;
    let live = true;
    // Only the fetched address gains a scheme; the link on screen keeps the text as it was sent.
    const address = /^[a-z]+:\/\//i.test(url) ? url : `https://${url}`;
    // An empty result and a failed fetch end alike, in the empty box, so a broken preview never
    // surfaces as an error.
    linkPreviewFetcher.fetchPreview(address).then(
      (data) => live && setCard(data ? { state: 'shown', data } : { state: 'none' }),
      () => live && setCard({ state: 'none' }),
    );
    // Runs when the address changes or the card goes away, so a late answer for the old address
    // cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [url, webLink, linkPreviewFetcher]);

  const background = config?.backgroundColor ?? '#EEEEEE';
  if (card.state === 'loading')
    return (
      <div className="ck-link-card ck-link-placeholder" data-testid="link-loading">
        <IonSpinner name="circular" />
      </div>
    );
  if (card.state === 'none')
    return <div className="ck-link-card" data-testid="link-empty" style={{ background }} />;
  // A missing picture and one that fails to load both give the bundled image. Should that fail as
  // well, the flag is already true and setting it again changes nothing, so there is no loop.
  const picture = !pictureFailed && card.data.image ? card.data.image : fallbackPicture;
  return (
    <button
      type="button"
      className="ck-link-card"
      data-testid="link-card"
      style={{ background }}
      onClick={onOpen}
    >
      <img src={picture} alt="" onError={() => setPictureFailed(true)} />
      <span
        className="ck-link-title"
        style={config?.titleStyle ?? { color: '#000000', fontWeight: 700, fontSize: '0.9375rem' }}
      >
        {card.data.title || NO_TITLE}
      </span>
      <span className="ck-link-description">{card.data.description || NO_DESCRIPTION}</span>
    </button>
  );
}

export interface LinkPreviewProps {
  url: string;
  linkPreviewConfig?: LinkPreviewConfiguration;
}

/** A picture for a picture address, else a card of the page; then the address as a link. */
export function LinkPreview({ url, linkPreviewConfig }: LinkPreviewProps) {
  const { urlLauncher } = useChatKitServices();
  // Only http(s) opens, in the system browser; anything else does nothing.
  const open = () => void urlLauncher.openWeb(url);
  const https = /^https:\/\//i.test(url);
  return (
    <div className="ck-link-preview" data-testid="link-preview">
      {isImageUrl(url) ? (
        <button type="button" className="ck-link-picture" onClick={open} data-testid="link-picture">
          {https && <Picture src={url} />}
        </button>
      ) : (
        <PreviewCard url={url} config={linkPreviewConfig} onOpen={open} />
      )}
      <span style={{ height: 4 }} />
      <a
        className="ck-link-text"
        href={https || /^http:\/\//i.test(url) ? url : undefined}
        style={linkPreviewConfig?.linkStyle ?? { color: '#FFFFFF', textDecoration: 'underline' }}
        onClick={(event) => {
          // Stops the web view from following the href itself, which would take the app away from
          // the chat; the launcher handles the address instead.
          event.preventDefault();
          open();
        }}
      >
        {url}
      </a>
    </div>
  );
}
