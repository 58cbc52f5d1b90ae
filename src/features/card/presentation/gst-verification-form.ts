/*
 * Describes the GST/PAN form as data and pure functions: its values, checks, fields and the
 * request they lead to. The noGst flag runs through all of it, deciding which number is required,
 * which box can be used and which request is built.
 */
import type { ReactNode } from 'react';
import type { FormCheck, FormField } from '../../../core/widget/form/form-table';
import { GstRequestModel } from '../domain/model/gst-request-model';
import { PanRequestModel } from '../domain/model/pan-request-model';

export interface GstVerificationValues {
  /** "I do not have GST": the PAN is checked instead. */
  noGst: boolean;
  /**
   * An empty string when there is none, as the checks compare with that.
   */
  gstin: string;
  pan: string;
}

export const GST_TEXTS = {
  title: 'GST/PAN Verification',
  noGst: 'I do not have GST',
  verify: 'Verify Now',
  gstVerified: 'Gst verification success',
  panVerified: 'Pan verification success',
} as const;

/**
 * The flag splits the two checks, so at most one can fail. Only emptiness is tested; whether a
 * number is right is for the verification to answer.
 */
export const GST_VERIFICATION_CHECKS: readonly FormCheck<GstVerificationValues>[] = [
  { fails: (v) => !v.noGst && v.gstin === '', message: 'Please enter GST number' },
  { fails: (v) => v.noGst && v.pan === '', message: 'Please enter PAN number' },
];

/** The numbers are shown and sent in upper case, from the prefill and from every keystroke. */
export function upperCased(patch: Partial<GstVerificationValues>): Partial<GstVerificationValues> {
  // A copy, so the caller's patch is not changed.
  const next = { ...patch };
  // Absent keys stay absent. A patch of only { noGst: true } therefore keeps both numbers when it
  // is merged into the values.
  if (next.gstin !== undefined) next.gstin = next.gstin.toUpperCase();
  if (next.pan !== undefined) next.pan = next.pan.toUpperCase();
  return next;
}

/**
 * The checkbox is drawn by the caller, which keeps components out of this module.
 */
export function gstVerificationFields(
  renderCheckbox: (props: {
    checked: boolean;
    disabled: boolean;
    onChange: (on: boolean) => void;
  }) => ReactNode,
): FormField<GstVerificationValues>[] {
  return [
    {
      kind: 'text',
      label: 'GSTIN',
      key: 'gstin',
      hint: 'GSTIN',
      mandatory: true,
      // Ticking the box locks the GSTIN but does not clear it, so it is still there after
      // unticking.
      disabled: (v) => v.noGst,
    },
    {
      kind: 'custom',
      id: 'noGst',
      label: '',
      render: ({ values, set, disabled }) =>
        renderCheckbox({
          checked: values.noGst,
          disabled,
          onChange: (on) => set({ noGst: on }),
        }),
    },
    {
      kind: 'text',
      label: 'PAN',
      key: 'pan',
      hint: 'PAN',
      mandatory: true,
      hidden: (v) => !v.noGst,
    },
  ];
}

/**
 * The kind tells the caller which event to send and narrows the request to the matching model.
 */
export type VerificationRequest =
  { kind: 'gst'; request: GstRequestModel } | { kind: 'pan'; request: PanRequestModel };

/** With the box ticked only the PAN goes; the GSTIN typed before is not sent. */
export function verificationRequestOf(
  values: GstVerificationValues,
  userId: number,
  cardId: number,
  now: number = Date.now(),
): VerificationRequest {
  return values.noGst
    ? { kind: 'pan', request: PanRequestModel.create(values.pan, userId, cardId, now) }
    : { kind: 'gst', request: GstRequestModel.create(values.gstin, userId, cardId, now) };
}
