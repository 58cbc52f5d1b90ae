import type {
  SpeechHandlers,
  SpeechListenOptions,
  SpeechRecognitionResult,
  SpeechRecognizer,
} from '../../core/platform/speech-to-text/speech-recognizer';

/**
 * A recogniser that plays a script, for the browser build (which has no
 * recogniser the app can rely on) and tests: each session reports the sound
 * levels and results set here, in order, then ends.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  locale: string | null = 'en-IN';
  results: SpeechRecognitionResult[] = [];
  soundLevels: number[] = [];
  startError: Error | null = null;
  initializeError: Error | null = null;
  /** Holds `stop` until the test calls `finishStop`. */
  holdStop = false;
  readonly sessions: SpeechListenOptions[] = [];
  initializations = 0;
  private handlers: SpeechHandlers | null = null;
  private pendingStop: (() => void) | null = null;

  async initialize(): Promise<boolean> {
    this.initializations += 1;
    if (this.initializeError) throw this.initializeError;
    return this.available;
  }

  async systemLocale(): Promise<string | null> {
    return this.locale;
  }

  async listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void> {
    if (this.startError) throw this.startError;
    this.sessions.push(options);
    this.handlers = handlers;
    handlers.onStatus('listening', true);
    // The script plays after the start has been answered, as a recogniser's would.
    setTimeout(() => {
      if (this.handlers !== handlers) return;
      for (const level of this.soundLevels) handlers.onSoundLevel(level);
      for (const result of this.results) handlers.onResult(result);
      this.end();
    }, 0);
  }

  stop(): Promise<void> {
    if (!this.holdStop) {
      this.end();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.pendingStop = () => {
        this.end();
        resolve();
      };
    });
  }

  finishStop(): void {
    this.pendingStop?.();
    this.pendingStop = null;
  }

  private end(): void {
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.onStatus('done', false);
  }
}
