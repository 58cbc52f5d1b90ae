import { useState, useSyncExternalStore } from 'react';
import { useBloc, useStarted } from '../../../core/bloc/react';
import type { Cradle } from '../../../core/di/cradle';
import { validate } from '../../../core/widget/form/form-table';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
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
  bloc: Pick<ProfileStateMachine, 'add' | 'subscribe'>;
  toast: (message: string, kind: ToastKind) => void;
  dismiss: () => void;
  later?: (run: () => void, ms: number) => void;
  now?: () => number;
}

export const VERIFIED_RELOAD_DELAY_MS = 1000;

/** What the GST/PAN sheet does: prefill, upper case, the checks, the request and its outcome. */
export class GstVerificationController {
  private view: GstVerificationView;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly params: GstVerificationParams,
    private readonly deps: GstVerificationDeps,
  ) {
    this.view = {
      values: {
        noGst: false,
        ...upperCased({ gstin: params.gstin ?? '', pan: params.companyPan ?? '' }),
      } as GstVerificationValues,
      verifying: false,
    };
  }

  readonly getView = (): GstVerificationView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly start = (): (() => void) => this.deps.bloc.subscribe((state) => this.onState(state));

  private update(patch: Partial<GstVerificationView>): void {
    this.view = { ...this.view, ...patch };
    for (const listener of [...this.listeners]) listener();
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
    this.deps.bloc.add(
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
          (this.deps.later ?? setTimeout)(() => this.params.onVerified(), VERIFIED_RELOAD_DELAY_MS);
        } else {
          this.deps.toast(
            state.response.message ?? (gst ? GST_VERIFICATION_FAILED : PAN_VERIFICATION_FAILED),
            'info',
          );
        }
        break;
      }
      case 'VerifyGstFailed':
      case 'VerifyPanFailed':
        this.update({ verifying: false });
        this.deps.toast(state.message, 'info');
        break;
      default:
        break;
    }
  }
}

/** The sheet's controller over a new profile state machine, bound to the loading overlay. */
export function useGstVerification(params: GstVerificationParams & { dismiss: () => void }): {
  controller: GstVerificationController;
  view: GstVerificationView;
} {
  const bloc = useBloc(() => sl.profileBloc);
  useBusyOverlay(bloc);
  const [controller] = useState(
    () =>
      new GstVerificationController(params, {
        bloc,
        toast: (message, kind) => overlay.showToast(message, kind),
        dismiss: params.dismiss,
      }),
  );
  useStarted(controller, [bloc]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { controller, view };
}
