import type { SpeechRecognizer } from '../speech-to-text/speech-recognizer';

/** The browser build has no recogniser the app can rely on: speech input is unavailable. */
export class UnavailableSpeechRecognizer implements SpeechRecognizer {
  async initialize(): Promise<boolean> {
    return false;
  }

  async systemLocale(): Promise<string | null> {
    return null;
  }

  async listen(): Promise<void> {
    throw new Error('Speech recognition is not available');
  }

  async stop(): Promise<void> {}
}
