/*
 * Drives the writer with a hand-run frame queue and a fake pad, so coalescing and cancelling are
 * checked without a browser. The pad is a stroke counter that renders as text such as 'strokes:2',
 * which makes each written answer show when it was rendered.
 */
import { describe, expect, it } from 'vitest';
import { SignatureAnswerWriter } from './signature-answer-writer';

function setUp() {
  let strokes = 0;
  const frames = new Map<number, () => void>();
  let next = 0;
  const written: string[] = [];
  const writer = new SignatureAnswerWriter(
    () => `strokes:${strokes}`,
    (b64) => written.push(b64),
    (run) => {
      // Handles start at 1 and are not reused, so a cancel removes just the frame it was given
      // for.
      next += 1;
      frames.set(next, run);
      return next;
    },
    (handle) => frames.delete(handle),
  );
  const runFrames = () => {
    // The due callbacks are copied before the map is cleared; a frame scheduled by one of them
    // would wait for the next run.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run());
  };
  return { writer, written, runFrames, draw: () => (strokes += 1), frames };
}

describe('SignatureAnswerWriter', () => {
  it('renders once per frame while drawing and at once at the end of a stroke', () => {
    const t = setUp();
    t.draw();
    t.writer.onPoint();
    t.writer.onPoint();
    expect(t.frames.size).toBe(1);
    t.runFrames();
    expect(t.written).toEqual(['strokes:1']);
    t.draw();
    t.writer.onPoint();
    t.writer.onStrokeEnd();
    // The frame left pending would have rendered the same; it is dropped, not run late.
    expect(t.frames.size).toBe(0);
    expect(t.written).toEqual(['strokes:1', 'strokes:2']);
  });

  it('a single tap is a signature', () => {
    const t = setUp();
    t.draw();
    t.writer.onStrokeEnd();
    expect(t.written).toEqual(['strokes:1']);
  });

  it('writes nothing after it is disposed', () => {
    const t = setUp();
    t.writer.onPoint();
    t.writer.dispose();
    t.runFrames();
    expect(t.written).toEqual([]);
  });
});
