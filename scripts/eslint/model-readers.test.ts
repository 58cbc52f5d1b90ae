/*
 * Lints single import lines as if they stood in a feature's domain model and checks whether the
 * ban on hand-written JSON readers is reported. Because `listFromJson` comes from the same module
 * as the banned readers, the table shows that the ban goes by imported name, not by module.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

describe('lint keeps one JSON model style', () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const ban = 'Declare the keys in a recordCodec table of core/model/json-record.';

  it.each([
    ['a hand-written reader', "import { optInt } from '../../../../core/model/json';", true],
    ['a list reader', "import { optList, asObject } from '../../../../core/model/json';", true],
    ['the codec', "import { recordCodec } from '../../../../core/model/json-record';", false],
    ['the list helper', "import { listFromJson } from '../../../../core/model/json';", false],
  ])('%s in a feature model', async (_name, code, banned) => {
    const [result] = await eslint.lintText(`${code}\nexport const x = 1;\n`, {
      filePath: 'src/features/card/domain/model/new-model.ts',
    });
    const messages = result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
    // Matching the ban's text keeps other restricted imports from counting, and comparing with
    // `banned` tests both outcomes.
    expect(messages.some((m) => m.message.includes(ban))).toBe(banned);
  });
});
