import type { PluginListenerHandle } from '@capacitor/core';
// Types only: the plugin itself is loaded at its first use.
import type { SpeechRecognitionListeningEvent } from '@capgo/capacitor-speech-recognition';
import { logger } from '../../helper/logger';
import type { SpeechHandlers, SpeechListenOptions, SpeechRecognizer } from './speech-recognizer';

/**
 * The plugin's module, loaded at its first use. The plugin stays inside the
 * module object: a plugin proxy answers every property, `then` included, so it
 * must never be the value of a promise (nor of an async function, which a
 * minifier may make of a small wrapper).
 */
function plugin() {
  return import('@capgo/capacitor-speech-recognition');
}

function isListening(event: SpeechRecognitionListeningEvent): boolean {
  return (event.state ?? event.status) === 'started';
}

/**
 * Android's speech recogniser through @capgo/capacitor-speech-recognition.
 * The plugin streams partial results without marking the last one final, so
 * a session asks for the final result alone: `start` answers it at the end.
 */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  private listeners: PluginListenerHandle[] = [];

  async initialize(): Promise<boolean> {
    const speech = (await plugin()).SpeechRecognition;
    if (!(await speech.available()).available) return false;
    let { speechRecognition } = await speech.checkPermissions();
    if (speechRecognition !== 'granted') {
      ({ speechRecognition } = await speech.requestPermissions());
    }
    return speechRecognition === 'granted';
  }

  async systemLocale(): Promise<string | null> {
    // The web view reports the phone's language, which the recogniser follows.
    return typeof navigator !== 'undefined' && navigator.language ? navigator.language : null;
  }

  async listen(options: SpeechListenOptions, handlers: SpeechHandlers): Promise<void> {
    const speech = (await plugin()).SpeechRecognition;
    await this.removeListeners();
    let started: () => void = () => undefined;
    const whenStarted = new Promise<void>((resolve) => (started = resolve));
    this.listeners = await Promise.all([
      speech.addListener('listeningState', (event) => {
        const listening = isListening(event);
        if (listening) started();
        handlers.onStatus(event.state ?? event.status ?? 'unknown', listening);
      }),
      speech.addListener('audioLevel', (event) => handlers.onSoundLevel(event.level)),
    ]);
    const session = speech
      .start({
        language: options.localeId === '' ? undefined : options.localeId,
        maxResults: 1,
        popup: false,
        partialResults: false,
        addPunctuation: options.autoPunctuation,
        useOnDeviceRecognition: options.onDeviceOnly,
      })
      .then((answer) => {
        const words = answer.matches?.[0];
        if (words !== undefined) handlers.onResult({ recognizedWords: words, finalResult: true });
      });
    // The call ends only with the result; the session counts as started at the first
    // listening state, and fails when `start` fails before it.
    await Promise.race([whenStarted, session]);
    session.catch((error: unknown) => logger.error('speech session ended with an error', error));
  }

  async stop(): Promise<void> {
    await (await plugin()).SpeechRecognition.stop();
    await this.removeListeners();
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((l) => l.remove()));
  }
}
