/*
 * Chooses and draws the panel of the home: activity counts for a signed-in user who has some,
 * promotion for everyone else. HomePanel makes the choice with hasActivity and hands each panel
 * just the props it needs. The links in both panels are buttons that call back to the parent,
 * which does the navigation. The button that leads back to the search is drawn separately and
 * depends only on whether a search was made.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { UserCountModel } from '../../../notification/domain/user-count-model';
import { HOME_TEXTS } from '../constants';
import {
  BusinessLoanImage,
  ExpandsInfluenceImage,
  ExpoImage,
  HandsWithStarImage,
  ShowcaseOfferingImage,
} from './home-images';

/**
 * A button styled as a link, because it runs a callback and has no address to point to.
 */
function Link({ text, onClick, testId }: { text: string; onClick: () => void; testId?: string }) {
  return (
    <button type="button" className="home-link tap-area" onClick={onClick} data-testid={testId}>
      {text}
    </button>
  );
}

/** The activity panel needs counts, at least one of them not 0. */
export function hasActivity(counts: UserCountModel | undefined): counts is UserCountModel {
  // As a type guard, a true result also lets the caller pass counts on as defined.
  if (!counts) return false;
  const { bidsCnt, enquiriesCnt, profileViewCnt } = counts;
  // Missing counts must be ruled out first, since undefined !== 0 is true and would pass for
  // activity below.
  if (bidsCnt === undefined || enquiriesCnt === undefined || profileViewCnt === undefined)
    return false;
  // Counts of 0, 0 and 3 give true; three zeros give false and so lead to the promo panel.
  return bidsCnt !== 0 || enquiriesCnt !== 0 || profileViewCnt !== 0;
}

export interface PromoPanelProps {
  /**
   * Put in place of the first "30K" in the influence text. If that wording loses the marker, the
   * count silently disappears from the panel.
   */
  companyCountText: string;
  onExpo: () => void;
  onQivMoney: () => void;
}

/** Shown to visitors, and to users without counts. */
export function PromoPanel({ companyCountText, onExpo, onQivMoney }: PromoPanelProps) {
  return (
    <section className="home-panel" data-testid="promo-panel">
      <p className="home-panel-title">{HOME_TEXTS.promoTitle}</p>
      <div className="home-panel-row">
        <ExpandsInfluenceImage />
        <p>{HOME_TEXTS.promoInfluence.replace('30K', companyCountText)}</p>
      </div>
      <div className="home-panel-row">
        <ExpoImage />
        <p>
          {HOME_TEXTS.promoExpo}
          <Link text="Expo" onClick={onExpo} />
        </p>
      </div>
      <div className="home-panel-row">
        <ShowcaseOfferingImage />
        <p>{HOME_TEXTS.promoShowcase}</p>
      </div>
      <div className="home-panel-row">
        <BusinessLoanImage />
        <p className="home-pre-line">
          {HOME_TEXTS.promoLoan}
          <Link text="PLENVO MONEY" onClick={onQivMoney} />
        </p>
      </div>
    </section>
  );
}

export interface ActivityPanelProps {
  counts: UserCountModel;
  onMyPosts: () => void;
  onNotifications: () => void;
}

/** The user's bids, enquiries and profile views. */
export function ActivityPanel({ counts, onMyPosts, onNotifications }: ActivityPanelProps) {
  // Bids and enquiries both lead to the user's posts, while profile views and the last line lead
  // to the notifications. The fallback to 0 covers a missing count when the panel is used without
  // hasActivity before it.
  return (
    <section className="home-panel" data-testid="activity-panel">
      <p className="home-panel-title">{HOME_TEXTS.activityTitle}</p>
      <HandsWithStarImage />
      <p className="home-activity-line">
        {HOME_TEXTS.youReceived}
        <Link text={`${counts.bidsCnt ?? 0} bids`} onClick={onMyPosts} testId="bids-link" />
      </p>
      <p className="home-activity-line">
        {HOME_TEXTS.youReceived}
        <Link
          text={`${counts.enquiriesCnt ?? 0} enquiries`}
          onClick={onMyPosts}
          testId="enquiries-link"
        />
      </p>
      <p className="home-activity-line">
        {HOME_TEXTS.profileSeenBy}
        <Link
          text={`${counts.profileViewCnt ?? 0} business`}
          onClick={onNotifications}
          testId="views-link"
        />
      </p>
      <p className="home-activity-line">
        {HOME_TEXTS.checkYour}
        <Link text="notifications" onClick={onNotifications} />
      </p>
    </section>
  );
}

/**
 * The counts are left out of the inherited props and declared again, because here they may still
 * be undefined.
 */
export interface HomePanelProps extends PromoPanelProps, Omit<ActivityPanelProps, 'counts'> {
  isLogin: boolean;
  counts: UserCountModel | undefined;
}

/** The activity panel when there is activity to show, the promo panel otherwise. */
export function HomePanel({ isLogin, counts, ...links }: HomePanelProps) {
  // Both conditions are needed: counts present while signed out still give the promo panel. The
  // guard also narrows counts to the defined type that ActivityPanel requires.
  return isLogin && hasActivity(counts) ? (
    <ActivityPanel
      counts={counts}
      onMyPosts={links.onMyPosts}
      onNotifications={links.onNotifications}
    />
  ) : (
    <PromoPanel
      companyCountText={links.companyCountText}
      onExpo={links.onExpo}
      onQivMoney={links.onQivMoney}
    />
  );
}

/** "Back to Search": an empty box until a search has been made. */
export function BackToSearchButton({
  isSearched,
  onBack,
}: {
  isSearched: boolean;
  onBack: () => void;
}) {
  // An element is returned rather than null, so the box stays in the page for the styles to size.
  if (!isSearched) return <div className="back-to-search-empty" />;
  return (
    <button type="button" className="back-to-search" onClick={onBack}>
      <IonIcon icon={arrowBack} aria-hidden="true" />
      <span>{HOME_TEXTS.backToSearch}</span>
    </button>
  );
}
