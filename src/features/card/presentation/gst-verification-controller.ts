import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import type { Cradle } from '../../../core/di/cradle';
import { validate } from '../../../core/widget/form/form-table';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import {
  GST_VERIFICATION_FAILED,
  PAN_VERIFICATION_FAILED,
} from '../domain/card-verification-failures';
import {
  GST_TEXTS,
  GST_VERIFICATION_CHECKS,
  upperCased,
  verificationRequestOf,
  type GstVerificationValues,
} from './gst-verification-form';

/** What the opener gives the verification sheet. */
export interface GstVerificationParams {
  /** The card to verify (0 when it has none). */
  cardId: number;
  userId: number;
  /** The card's numbers, to prefill. */
  gstin?: string | null;
  companyPan?: string | null;
  /** Runs 1 second after the server verified the card: the opener reads the profile again. */
  onVerified: () => void;
}

// The profile's state machine, through the locator: its verification events and states.
type ProfileStateMachine = Cradle['profileBloc'];
type ProfileMachineState = ProfileStateMachine['state'];

export interface GstVerificationView {
  values: GstVerificationValues;
  /** From "Verify Now" until the answer. */
  verifying: boolean;
}

export interface GstVerificationDeps {
  bloc: ProfileStateMachine;
  toast: (message: string, kind: ToastKind) => void;
  dismiss: () => void;
  later?: (run: () => void, ms: number) => void;
  now?: () => number;
}

export const VERIFIED_RELOAD_DELAY_MS = 1000;

/** What the GST/PAN sheet does: prefill, upper case, the checks, the request and its outcome. */
export class GstVerificationController extends ScreenController<GstVerificationView> {
  private readonly bloc: ProfileStateMachine;

  constructor(
    private readonly params: GstVerificationParams,
    private readonly deps: GstVerificationDeps,
  ) {
    super({
      values: {
        noGst: false,
        ...upperCased({ gstin: params.gstin ?? '', pan: params.companyPan ?? '' }),
      } as GstVerificationValues,
      verifying: false,
    });
    this.bloc = this.own(deps.bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  readonly set = (patch: Partial<GstVerificationValues>): void =>
    this.update({ values: { ...this.view.values, ...upperCased(patch) } });

  /** "Verify Now"; a tap while a check runs does nothing. */
  readonly verify = (): void => {
    if (this.view.verifying) return;
    const failed = validate({ checks: GST_VERIFICATION_CHECKS }, this.view.values);
    if (failed) {
      this.deps.toast(failed, 'error');
      return;
    }
    const { userId, cardId } = this.params;
    const asked = verificationRequestOf(
      this.view.values,
      userId,
      cardId,
      (this.deps.now ?? Date.now)(),
    );
    this.update({ verifying: true });
    this.bloc.add(
      asked.kind === 'gst'
        ? { type: 'VerifyGstEvent', request: asked.request }
        : { type: 'VerifyPanEvent', request: asked.request },
    );
  };

  private onState(state: ProfileMachineState): void {
    switch (state.type) {
      case 'VerifyGstSuccess':
      case 'VerifyPanSuccess': {
        const gst = state.type === 'VerifyGstSuccess';
        this.update({ verifying: false });
        if (state.response.status === 1) {
          this.deps.dismiss();
          this.deps.toast(
            state.response.message ?? (gst ? GST_TEXTS.gstVerified : GST_TEXTS.panVerified),
            'info',
          );
          // A timer of its own, not the screen's: the opener reloads though the sheet has closed.
          (this.deps.later ?? setTimeout)(() => this.params.onVerified(), VERIFIED_RELOAD_DELAY_MS);
        } else {
          this.failed(
            state.response.message ?? (gst ? GST_VERIFICATION_FAILED : PAN_VERIFICATION_FAILED),
          );
        }
        break;
      }
      case 'VerifyGstFailed':
      case 'VerifyPanFailed':
        this.update({ verifying: false });
        this.failed(state.message);
        break;
      default:
        break;
    }
  }
}

/** The sheet's controller over a new profile state machine, bound to the loading overlay. */
export function useGstVerification(params: GstVerificationParams & { dismiss: () => void }) {
  return useScreenController(
    () =>
      new GstVerificationController(params, {
        bloc: sl.profileBloc,
        toast: (message, kind) => overlay.showToast(message, kind),
        dismiss: params.dismiss,
      }),
  );
}
