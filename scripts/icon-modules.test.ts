/*
 * Pins how the icons package is split into one virtual module per icon: iconLiterals reads pairs
 * of name and source literal out of the package's text, and withIconModules turns an import from
 * it into one default import per icon.
 */
import { describe, expect, it } from 'vitest';
import { iconLiterals, withIconModules } from './icon-modules.mjs';

describe('one module per icon', () => {
  it('reads each icon of the icons module as its string literal', () => {
    const text = `/* Ionicons, ES Modules */

export const add = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M1 1'/></svg>";
export const addCircle = "data:image/svg+xml;utf8,<svg class='ionicon'/>"`;
    expect(Object.fromEntries(iconLiterals(text))).toEqual({
      add: `"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M1 1'/></svg>"`,
      addCircle: `"data:image/svg+xml;utf8,<svg class='ionicon'/>"`,
    });
  });

  it.each([
    [
      'one line, renamed',
      "import { add, close as closeIcon } from 'ionicons/icons';\nuse(add);",
      "import add from 'virtual:icon/add'; import closeIcon from 'virtual:icon/close';\nuse(add);",
    ],
    [
      'several lines keep their count',
      'import {\n  add,\n  search,\n} from "ionicons/icons";\nuse(search);',
      "import add from 'virtual:icon/add'; import search from 'virtual:icon/search';\n\n\n\nuse(search);",
    ],
  ])('rewrites %s', (_case, code, expected) => {
    expect(withIconModules(code)).toBe(expected);
  });

  it('leaves a module without icons alone', () => {
    // Null, not the unchanged code, says there was nothing to rewrite.
    expect(withIconModules("import { IonModal } from '@ionic/react';")).toBeNull();
  });
});
