/*
 * Runs the project's ESLint configuration over one-line samples to show that the data-layer rules
 * reject hand-written forms and accept the table-driven ones. Each row gives a sample with the
 * path it pretends to have, which ESLint uses to choose the configuration that applies. The first
 * table expects a fragment of a rule's message, the second expects silence from two named rules.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

describe('lint keeps one way to write the data layer', () => {
  // The working directory decides which configuration is found and what the relative sample paths
  // mean, so the tests must start at the project root.
  const eslint = new ESLint({ cwd: process.cwd() });

  it.each([
    [
      'a hand-written forwarding use case',
      'src/features/card/register-card.ts',
      'const u = (c: any) => ({ a: forward((id: number) => c.cardRepository.get(id)) });',
      'forwardEach table',
    ],
    [
      'a bloc given cradle members one by one',
      'src/features/card/register-card.ts',
      'const b = (c: any) => new CardBloc({ addCardData: c.addCardData });',
      'pick(c, ...names)',
    ],
    [
      'a repository registered by hand',
      'src/features/card/register-card.ts',
      'const r = (c: any) => guardEach(c.cardRemoteDataSource);',
      'registerDataLayer',
    ],
    [
      'a data source calling remoteCall itself',
      'src/features/card/data/card-remote-data-source.ts',
      'export class A { get() { return remoteCall(this.http, {} as never); } }',
      'Extend RemoteDataSource',
    ],
    [
      'a request body key spelt twice',
      'src/features/card/domain/model/new-request-model.ts',
      "export const b = requestBody<{ cardId: number }>({ cardId: 'cardId' });",
      "List 'cardId' by its name",
    ],
  ])('forbids %s', async (_name, filePath, code, message) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    // Other rules may report on the same sample, so the fragment need only occur somewhere in the
    // joined messages; a sample with no messages fails.
    expect(result.messages.map((m) => m.message).join('\n')).toContain(message);
  });

  it.each([
    [
      'a forwarding table',
      'src/features/card/register-card.ts',
      "const t = { a: 'get' } as const;",
    ],
    [
      'a bloc given picked use cases',
      'src/features/card/register-card.ts',
      "const b = (c: any) => new CardBloc(pick(c, 'addCardData'));",
    ],
    [
      'a renamed request body key',
      'src/features/card/domain/model/new-request-model.ts',
      "export const b = requestBody<{ id: number }>([{ cardId: 'id' }]);",
    ],
  ])('allows %s', async (_name, filePath, code) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    // Unrelated rules may object to samples this bare, so only the two rules under test count; `??
    // ''` covers messages that carry no rule id.
    const ours = result.messages.filter((m) =>
      ['no-restricted-syntax', 'request-body/same-name-once'].includes(m.ruleId ?? ''),
    );
    expect(ours).toEqual([]);
  });
});
