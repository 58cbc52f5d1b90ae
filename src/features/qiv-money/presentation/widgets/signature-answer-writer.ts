type Schedule = (run: () => void) => number;
type Cancel = (handle: number) => void;

/**
 * Turns the pad's points into the field's answer. Each render reads the pad
 * as it is at that moment and runs synchronously, so whichever render writes
 * last holds every stroke drawn before it. Point renders are coalesced to one
 * per frame; the end of a stroke renders at once and drops a frame still
 * pending, so the answer always ends with the stroke's last points.
 */
export class SignatureAnswerWriter {
  private pending: number | null = null;

  constructor(
    private readonly render: () => string,
    private readonly write: (base64: string) => void,
    private readonly schedule: Schedule = (run) => requestAnimationFrame(run),
    private readonly cancel: Cancel = (handle) => cancelAnimationFrame(handle),
  ) {}

  onPoint(): void {
    if (this.pending !== null) return;
    this.pending = this.schedule(() => {
      this.pending = null;
      this.write(this.render());
    });
  }

  onStrokeEnd(): void {
    this.dispose();
    this.write(this.render());
  }

  dispose(): void {
    if (this.pending !== null) this.cancel(this.pending);
    this.pending = null;
  }
}
