/*
 * Checks which settings may be absent, which stop the module from loading, and how the source
 * reads them. The settings are computed while their module is evaluated, so a case stubs the
 * environment before importing, and the module cache is cleared afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const load = async () => (await import('./settings')).settings;

describe('settings', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('start without a chat-completion key (%s)', async (_name, value) => {
    vi.stubEnv('VITE_CHAT_COMPLETION_KEY', value);
    expect((await load()).chatCompletionKey).toBeUndefined();
  });

  it('never carry the chat-completion key in a phone build', async () => {
    vi.stubEnv('MODE', 'phone');
    vi.stubEnv('VITE_CHAT_COMPLETION_KEY', 'some-key');
    expect((await load()).chatCompletionKey).toBeUndefined();
  });

  it('still refuse to start without a required setting', async () => {
    vi.stubEnv('VITE_API_KEY', '');
    await expect(load()).rejects.toThrow('Missing setting VITE_API_KEY');
  });

  it('are read one by one, never through the whole environment object', () => {
    const source = readFileSync(new URL('./settings.ts', import.meta.url), 'utf8');
    const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    // Comments are stripped first because they may name the whole object. `import.meta.env.MODE`
    // passes; a bare `import.meta.env` fails.
    expect(code).not.toMatch(/import\.meta\.env(?!\.[A-Z_]+\b)/);
  });
});
