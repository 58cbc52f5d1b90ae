/*
 * Sits between callers and a platform recogniser, turning its results and statuses into two plain
 * callbacks. Starting a session prepares the recogniser first if needed, so calling init
 * beforehand is optional. Preparing leaves behind the locale and whether recognition exists, and
 * both decide how, or if, a session is opened.
 */
import { logger } from '../../helper/logger';
import type { SpeechListenOptions, SpeechRecognizer } from './speech-recognizer';
import type { SpeechToTextService } from './speech-to-text-service';

const SESSION_SECONDS = 240;

export class SpeechToTextServiceImpl implements SpeechToTextService {
  /** The lowest and highest sound levels heard since start. */
  minSoundLevel = 50000;
  maxSoundLevel = -50000;
  /** The recogniser's system locale; empty until known, or when there is none. */
  localeId = '';
  /**
   * Set only after every preparing step has succeeded, so a failed init is tried again on the next
   * call.
   */
  private initialized = false;
  /**
   * Kept apart from init's answer: a phone without recognition is still prepared successfully, and
   * sessions then do nothing.
   */
  private available = false;
  private readonly recognizer: SpeechRecognizer;

  constructor(recognizer: SpeechRecognizer) {
    this.recognizer = recognizer;
  }

  async init(): Promise<boolean> {
    if (this.initialized) return true;
    try {
      this.available = await this.recognizer.initialize();
      if (this.available) this.localeId = (await this.recognizer.systemLocale()) ?? '';
      this.initialized = true;
      return true;
    } catch (error) {
      logger.error('speech recognition could not be initialised', error);
      return false;
    }
  }

  async startListener(
    onResult: (text: string) => void,
    onStatus: (isListening: boolean) => void,
  ): Promise<void> {
    if (!(await this.init())) throw new Error('Speech recognition could not be initialised');
    // A phone without recognition: nothing to start, and so no results.
    if (!this.available) return;
    const options: SpeechListenOptions = {
      localeId: this.localeId,
      listenForSeconds: SESSION_SECONDS,
      pauseForSeconds: SESSION_SECONDS,
      partialResults: true,
      onDeviceOnly: false,
      autoPunctuation: true,
    };
    await this.recognizer.listen(options, {
      onResult: (result) => {
        // Partial results are requested above but dropped here, so callers never have to replace
        // earlier text.
        if (result.finalResult) onResult(result.recognizedWords);
      },
      onStatus: (status, isListening) => {
        logger.debug(`Status : ${status}`);
        onStatus(isListening);
      },
      onSoundLevel: (level) => this.soundLevelListener(level),
    });
  }

  soundLevelListener(level: number): void {
    this.minSoundLevel = Math.min(this.minSoundLevel, level);
    this.maxSoundLevel = Math.max(this.maxSoundLevel, level);
  }

  async stop(onStop: (stopped: boolean) => void): Promise<void> {
    // When this rejects, onStop is not called and the caller gets the rejection.
    await this.recognizer.stop();
    onStop(true);
  }
}
