/*
 * Drives the speech service through a scripted fake recogniser, set up before the service is
 * called and inspected afterwards. The scripted results, levels and statuses may arrive after
 * startListener has resolved, so a test waits before checking: with vi.waitFor for calls it
 * expects, with settle for calls that must not come. Together the tests cover preparing, a session
 * from start to end, failures and stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSpeechRecognizer } from '../../../test/fakes/fake-speech-recognizer';
import { SpeechToTextServiceImpl } from './speech-to-text-service-impl';

// Long enough for a session's script to have played: for checks that nothing came of it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('SpeechToTextServiceImpl', () => {
  it('prepares the recogniser once and keeps its locale', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.locale = 'hi-IN';
    const service = new SpeechToTextServiceImpl(recognizer);
    expect(await service.init()).toBe(true);
    expect(await service.init()).toBe(true);
    // The second init returns early on the service's own flag, so the fake is prepared a single
    // time.
    expect(recognizer.initializations).toBe(1);
    expect(service.localeId).toBe('hi-IN');
  });

  it('answers false when preparing fails, and then refuses to start', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.initializeError = new Error('no microphone');
    const service = new SpeechToTextServiceImpl(recognizer);
    expect(await service.init()).toBe(false);
    // A failed init is not remembered as done, so startListener tries it again, fails again and
    // throws.
    await expect(service.startListener(vi.fn(), vi.fn())).rejects.toThrow();
  });

  it('on a phone without recognition: init answers true and a session produces nothing', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.available = false;
    // A result is scripted so that a silent callback shows no session was opened, not that there
    // was nothing to say.
    recognizer.results = [{ recognizedWords: 'steel pipes', finalResult: true }];
    const service = new SpeechToTextServiceImpl(recognizer);
    const onResult = vi.fn();
    expect(await service.init()).toBe(true);
    expect(service.localeId).toBe('');
    await service.startListener(onResult, vi.fn());
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(recognizer.sessions).toEqual([]);
  });

  it('hands on final results only, reports the listening flag and tracks sound levels', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.results = [
      { recognizedWords: 'need', finalResult: false },
      { recognizedWords: 'need 200 tonnes of TMT bars', finalResult: true },
    ];
    recognizer.soundLevels = [-2, 7.5, 3];
    const service = new SpeechToTextServiceImpl(recognizer);
    const onResult = vi.fn();
    const onStatus = vi.fn();
    await service.startListener(onResult, onStatus);
    // The false status is the second call, so waiting for two puts the checks below after the
    // session's end.
    await vi.waitFor(() => expect(onStatus).toHaveBeenCalledTimes(2));
    expect(onResult.mock.calls).toEqual([['need 200 tonnes of TMT bars']]);
    expect(onStatus.mock.calls).toEqual([[true], [false]]);
    // The bounds start at 50000 and -50000, so -2 replaces both; 7.5 then raises the maximum and 3
    // changes neither.
    expect([service.minSoundLevel, service.maxSoundLevel]).toEqual([-2, 7.5]);
    expect(recognizer.sessions[0]).toMatchObject({
      localeId: 'en-IN',
      listenForSeconds: 240,
      pauseForSeconds: 240,
      onDeviceOnly: false,
    });
  });

  it('fails a session that cannot start', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.startError = new Error('busy');
    await expect(
      new SpeechToTextServiceImpl(recognizer).startListener(vi.fn(), vi.fn()),
    ).rejects.toThrow('busy');
  });

  it('calls back with true only once the recogniser has stopped', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.holdStop = true;
    const service = new SpeechToTextServiceImpl(recognizer);
    const onStop = vi.fn();
    // Not awaited here: the fake holds its stop until finishStop, so awaiting now would hang the
    // test.
    const stopping = service.stop(onStop);
    await settle();
    expect(onStop).not.toHaveBeenCalled();
    recognizer.finishStop();
    await stopping;
    expect(onStop.mock.calls).toEqual([[true]]);
  });
});
