/*
 * Lets the user sign on a canvas and hands the signature on as base64 PNG text; when disabled it
 * shows a stored picture instead. Two canvases lie in one box, one for the watermark and one for
 * the strokes. Pad events go to a SignatureAnswerWriter, which is given the means to render the
 * picture and to write the answer. The pad lives as long as isEnabled keeps its value.
 */
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { logger } from '../../../../core/helper/logger';
import { type FieldProps, PlainField } from './field-frame';
import { SignatureAnswerWriter } from './signature-answer-writer';

export const PAD_HEIGHT = 100;
/** The watermark: a blue circle of radius 10.8 at the centre, part of every signature picture. */
const WATERMARK = { radius: 10.8, color: '#2196f3' };

function paintWatermark(context: CanvasRenderingContext2D, width: number, height: number): void {
  context.fillStyle = WATERMARK.color;
  context.beginPath();
  context.arc(width / 2, height / 2, WATERMARK.radius, 0, Math.PI * 2);
  context.fill();
}

/** The pad as a PNG of its size on a transparent ground: the watermark first, then the strokes. */
export function renderSignature(pad: HTMLCanvasElement, width: number, height: number): string {
  // The pad's canvas holds device pixels while width and height are CSS pixels, so drawImage
  // scales down: at ratio 3, a 900 by 300 pad becomes a 300 by 100 picture.
  const picture = document.createElement('canvas');
  picture.width = Math.round(width);
  picture.height = Math.round(height);
  const context = picture.getContext('2d')!;
  paintWatermark(context, picture.width, picture.height);
  context.drawImage(pad, 0, 0, picture.width, picture.height);
  // Cuts off the data URL's prefix, so callers get bare base64.
  return picture.toDataURL('image/png').slice('data:image/png;base64,'.length);
}

function countPoints(pad: SignaturePad): number {
  return pad.toData().reduce((sum, group) => sum + group.points.length, 0);
}

/** "SIGN": drawn with the finger; read-only, the stored picture. */
export function DynamicSignaturePad({ item, isEnabled, onChange }: FieldProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const watermark = useRef<HTMLCanvasElement>(null);
  // Holds the latest onChange, so the pad's effect needn't depend on it; a new callback on a
  // render would otherwise rebuild the pad and wipe the strokes.
  const write = useRef(onChange);
  useEffect(() => {
    write.current = onChange;
  });

  useEffect(() => {
    const element = canvas.current;
    if (!isEnabled || !element) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const width = element.offsetWidth;
    // Setting a canvas's size clears it and resets its transform, so this has to come before scale
    // and before any stroke; the scale then doesn't add up when the effect runs again.
    element.width = Math.round(width * ratio);
    element.height = Math.round(PAD_HEIGHT * ratio);
    element.getContext('2d')!.scale(ratio, ratio);
    const back = watermark.current;
    if (back) {
      back.width = element.width;
      back.height = element.height;
      const context = back.getContext('2d')!;
      context.scale(ratio, ratio);
      // The context is already scaled, so the centre is given in CSS pixels.
      paintWatermark(context, width, PAD_HEIGHT);
    }
    const pad = new SignaturePad(element, {
      penColor: '#000000',
      minWidth: 1,
      maxWidth: 1,
      dotSize: 1,
    });
    const writer = new SignatureAnswerWriter(
      () => renderSignature(element, width, PAD_HEIGHT),
      (base64) => write.current({ answerBase64Image: base64 }),
    );
    const onPoint = () => {
      logger.debug(`${countPoints(pad)} points in the signature`);
      writer.onPoint();
    };
    const onEnd = () => writer.onStrokeEnd();
    pad.addEventListener('beginStroke', onPoint);
    pad.addEventListener('afterUpdateStroke', onPoint);
    pad.addEventListener('endStroke', onEnd);
    // Runs on unmount and when isEnabled changes; off() also detaches the pad's own pointer
    // handlers from the canvas.
    return () => {
      writer.dispose();
      pad.removeEventListener('beginStroke', onPoint);
      pad.removeEventListener('afterUpdateStroke', onPoint);
      pad.removeEventListener('endStroke', onEnd);
      pad.off();
    };
  }, [isEnabled]);

  return (
    <PlainField item={item} className="qiv-picture-field">
      {isEnabled ? (
        <div className="qiv-signature" style={{ height: PAD_HEIGHT }}>
          <canvas ref={watermark} className="qiv-signature-layer" aria-hidden="true" />
          <canvas
            ref={canvas}
            className="qiv-signature-layer"
            data-testid="signature-pad"
            aria-label={`${item.formFieldName ?? 'Signature'} pad`}
          />
        </div>
      ) : (
        item.answerString !== undefined &&
        item.answerString !== '' && (
          <img
            className="qiv-signature-image"
            src={item.answerString}
            alt={item.formFieldName ?? 'Signature'}
            style={{ height: PAD_HEIGHT }}
          />
        )
      )}
    </PlainField>
  );
}
