/** One recognition result; partial ones are the recogniser's guesses while the user still speaks. */
export interface SpeechRecognitionResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface SpeechListenOptions {
  /** The recogniser's locale; empty for the phone's own. */
  localeId: string;
  /** The longest session, and the longest silence before it ends. */
  listenForSeconds: number;
  pauseForSeconds: number;
  partialResults: boolean;
  onDeviceOnly: boolean;
  autoPunctuation: boolean;
}

export interface SpeechHandlers {
  onResult(result: SpeechRecognitionResult): void;
  /** Every status change: the recogniser's own word for it, and whether it listens. */
  onStatus(status: string, isListening: boolean): void;
  onSoundLevel(level: number): void;
}

/** The platform's speech recogniser. */
export interface SpeechRecognizer {
  /** Prepares the recogniser and its microphone permission; false when there is no recognition. */
  initialize(): Promise<boolean>;
  /** The locale of the phone's recogniser, when it has one. */
  systemLocale(): Promise<string | null>;
  /** Resolves once the session has started; fails when it cannot start. */
  listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void>;
  /** Resolves once the recogniser has stopped. */
  stop(): Promise<void>;
}
