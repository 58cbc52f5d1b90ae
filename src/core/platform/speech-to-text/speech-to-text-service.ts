/** Voice input for the post forms. */
export interface SpeechToTextService {
  /** Prepares the recogniser once; false when that failed. */
  init(): Promise<boolean>;
  /** Starts a session: each final result's words go to `onResult`, each status change to `onStatus`. */
  startListener(
    onResult: (text: string) => void,
    onStatus: (isListening: boolean) => void,
  ): Promise<void>;
  /** The session's sound-level callback. */
  soundLevelListener(level: number): void;
  /** Ends the session; `onStop(true)` runs once the recogniser has stopped. */
  stop(onStop: (stopped: boolean) => void): Promise<void>;
}
