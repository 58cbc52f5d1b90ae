import { useState } from 'react';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { AskLoginPopup } from '../../../../core/widget/ask-login-popup';
import type { LandingController, LandingView } from '../landing-controller';
import { TargetIndustryTurnoverPopup } from './target-industry-turnover-popup';

export interface HomeDialogsProps {
  view: Pick<LandingView, 'isLoginPromptOpen' | 'isTargetDialogOpen' | 'industries'>;
  actions: Pick<
    LandingController,
    'closeLoginPrompt' | 'closeTargetDialog' | 'submitTargetIndustries'
  >;
  onSignedIn: () => void;
  /** After a registration: the home starts afresh for the new user. */
  onRegistered: () => void;
}

/** The sign-in prompt and the target-industry question of the home. */
export function HomeDialogs({ view, actions, onSignedIn, onRegistered }: HomeDialogsProps) {
  // The first question comes in the home's start-up chain: its content is drawn with the
  // dialog, which then presents without waiting two frames for it. Once it has gone, a
  // later question is drawn afresh as every other dialog is.
  const [asked, setAsked] = useState(false);
  return (
    <>
      <AppDialog
        isOpen={view.isLoginPromptOpen}
        inset={40}
        onDidDismiss={() => actions.closeLoginPrompt()}
      >
        <AskLoginPopup
          onSignIn={onSignedIn}
          onRegister={onRegistered}
          onClose={() => actions.closeLoginPrompt()}
        />
      </AppDialog>
      <AppDialog
        isOpen={view.isTargetDialogOpen}
        dismissOnTapOutside
        keepContentsMounted={!asked}
        onDidDismiss={() => {
          setAsked(true);
          actions.closeTargetDialog();
        }}
      >
        <TargetIndustryTurnoverPopup
          industryList={view.industries}
          onSubmit={(ids) => actions.submitTargetIndustries(ids)}
          onClose={() => actions.closeTargetDialog()}
        />
      </AppDialog>
    </>
  );
}
