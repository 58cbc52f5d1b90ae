/*
 * Tests the speech recognizer against a mocked plugin: permission handling, a session from start
 * to final words, and a start that fails. The mocked `addListener` stores each callback in
 * `listeners`, through which a test fires plugin events by name. `beforeEach` restores the answers
 * of a device where recognition is available and the permission is granted on request; `start`
 * gets its behaviour in the tests that use it.
 */
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSpeechRecognizer } from './capacitor-speech-recognizer';
import type { SpeechHandlers } from './speech-recognizer';

type Listener = (event: Record<string, unknown>) => void;
/**
 * Holds one callback per event name; a second registration for the same name replaces the first.
 */
const listeners = new Map<string, Listener>();

// Vitest hoists this call above the imports, so the factory must not use the constants of this
// file; the behaviours are set in `beforeEach` instead.
vi.mock('@capgo/capacitor-speech-recognition', () => ({
  SpeechRecognition: {
    available: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    start: vi.fn(),
    stop: vi.fn(),
    addListener: vi.fn(),
  },
}));

const options = {
  localeId: 'en-IN',
  listenForSeconds: 240,
  pauseForSeconds: 240,
  partialResults: true,
  onDeviceOnly: false,
  autoPunctuation: true,
};

function handlers() {
  return {
    onResult: vi.fn<SpeechHandlers['onResult']>(),
    onStatus: vi.fn<SpeechHandlers['onStatus']>(),
    onSoundLevel: vi.fn<SpeechHandlers['onSoundLevel']>(),
  };
}

beforeEach(() => {
  listeners.clear();
  vi.mocked(SpeechRecognition.addListener).mockImplementation((async (
    name: string,
    listener: Listener,
  ) => {
    listeners.set(name, listener);
    return { remove: async () => void listeners.delete(name) };
  }) as never);
  vi.mocked(SpeechRecognition.available).mockResolvedValue({ available: true });
  vi.mocked(SpeechRecognition.checkPermissions).mockResolvedValue({ speechRecognition: 'prompt' });
  vi.mocked(SpeechRecognition.requestPermissions).mockResolvedValue({
    speechRecognition: 'granted',
  });
  vi.mocked(SpeechRecognition.stop).mockResolvedValue();
});

describe('CapacitorSpeechRecognizer', () => {
  it('asks for the microphone when needed, and reports no recognition when refused', async () => {
    // The check answers 'prompt', so the result rests on the request, which grants it here and
    // refuses it in the next step.
    expect(await new CapacitorSpeechRecognizer().initialize()).toBe(true);
    vi.mocked(SpeechRecognition.requestPermissions).mockResolvedValue({
      speechRecognition: 'denied',
    });
    expect(await new CapacitorSpeechRecognizer().initialize()).toBe(false);
    vi.mocked(SpeechRecognition.available).mockResolvedValue({ available: false });
    expect(await new CapacitorSpeechRecognizer().initialize()).toBe(false);
  });

  it('starts listening, then hands on the final words that `start` answers', async () => {
    // Receives the resolver of the pending `start` promise, letting the test decide when the
    // session ends.
    let finish: (value: { matches: string[] }) => void = () => undefined;
    vi.mocked(SpeechRecognition.start).mockImplementation(() => {
      // The event is fired from a timer, after `start` has returned its promise.
      setTimeout(() => listeners.get('listeningState')?.({ state: 'started', status: 'started' }));
      return new Promise((resolve) => (finish = resolve));
    });
    const h = handlers();
    // Has to resolve while `start` is still pending, as `finish` is called only further down.
    await new CapacitorSpeechRecognizer().listen(options, h);
    // The options ask for partial results, yet the plugin is expected to be started without them.
    expect(SpeechRecognition.start).toHaveBeenCalledWith(
      expect.objectContaining({ language: 'en-IN', partialResults: false, popup: false }),
    );
    expect(h.onStatus).toHaveBeenCalledWith('started', true);
    listeners.get('audioLevel')?.({ level: 0.4 });
    expect(h.onSoundLevel).toHaveBeenCalledWith(0.4);

    finish({ matches: ['need 50 valves', 'need fifty valves'] });
    // The words arrive through promise callbacks after `finish`, so the test waits for them.
    await vi.waitFor(() => expect(h.onResult).toHaveBeenCalled());
    // Exactly one result is expected, made from the first of the two matches.
    expect(h.onResult.mock.calls).toEqual([
      [{ recognizedWords: 'need 50 valves', finalResult: true }],
    ]);
  });

  it('fails when the session cannot start', async () => {
    // No 'started' event comes in this case; the rejection of `start` alone must end `listen`.
    vi.mocked(SpeechRecognition.start).mockRejectedValue(new Error('Missing permission'));
    await expect(new CapacitorSpeechRecognizer().listen(options, handlers())).rejects.toThrow(
      'Missing permission',
    );
  });
});
