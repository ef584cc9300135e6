/*
 * Lints one-line snippets as if they stood at given client paths and checks which messages the
 * guard rules raise. Each case passes a path and a line of code to a helper, which runs the
 * repository's own ESLint configuration and keeps just the guards' messages. Refused imports must
 * give one matching message, allowed ones none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

/** The messages of the client's guard rules for one line of code in a file at the path. */
async function guardMessages(filePath: string, code: string): Promise<string[]> {
  // The path picks the rules that apply; the code comes from the string, so no such file need
  // exist.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // A parse error has a null rule id, hence the optional call; messages of other rules are
  // dropped.
  return result.messages.filter((message) => message.ruleId?.startsWith('guards/')).map((m) => m.message);
}

describe('the guards of the client’s layers', () => {
  it.each([
    [
      'the core',
      'client/core/servers/a.ts',
      "import { x } from '../../world/useJourney';",
      /core imports no subsystem/,
    ],
    ['the core', 'client/core/app/a.ts', "void import('../../game/screen/GameScreen');", /client\/game\//],
    ['the core', 'client/core/a.ts', "export { x } from '../../server/app';", /from server\//],
    [
      'a subsystem',
      'client/world/a.ts',
      "import { x } from '../game/screen/panelRegistry';",
      /never imports the game/,
    ],
    ['a subsystem', 'client/combat/fight/a.ts', "import { x } from '../../../server/app';", /server\//],
  ])('refuse an import of %s from %s', async (_layer, file, code, message) => {
    // The one-element array also fails a snippet that two guards report.
    expect(await guardMessages(file, code)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['a subsystem from another', 'client/world/a.ts', "import { x } from '../community/partyState';"],
    [
      'the game screen from a subsystem',
      'client/game/screen/a.ts',
      "import { x } from '../../world/useJourney';",
    ],
    ['a subsystem from the core', 'client/world/a.ts', "import { x } from '../core/panels/screenSlices';"],
  ])('let %s import', async (_case, file, code) => {
    expect(await guardMessages(file, code)).toEqual([]);
  });

  it('hold for the client’s plain scripts too', async () => {
    expect(await guardMessages('client/core/app/a.js', "console.error('failed');")).toEqual([
      expect.stringContaining('Log through client/core/debug/debugLog'),
    ]);
  });
});
