import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { importOrder } from './import-order.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('import-order/order', importOrder.rules.order, {
  valid: [
    "import { a } from 'node:fs';\nimport { b } from 'pkg';\nimport { c } from './c';",
    // The project's own modules keep the order they are written in.
    "import { b } from './b';\nimport { a } from '../a';",
    // A side-effect import stays where it is and parts the imports around it.
    "import { x } from './x';\nimport './x.css';\nimport { y } from 'pkg';",
    "import { page } from 'vitest/browser';\nimport { render } from 'vitest-browser-react';",
  ],
  invalid: [
    {
      code: "import { c } from './c';\nimport { b } from 'pkg';\nimport { a } from 'node:fs';",
      output: "import { a } from 'node:fs';\nimport { b } from 'pkg';\nimport { c } from './c';",
      errors: [{ messageId: 'order' }],
    },
    {
      code: "import { render } from 'vitest-browser-react';\nimport { page } from 'vitest/browser';",
      output:
        "import { page } from 'vitest/browser';\nimport { render } from 'vitest-browser-react';",
      errors: [{ messageId: 'order' }],
    },
    {
      // A comment above an import and one after it on its line move with it.
      code: "import { z } from 'zed';\n// why a\nimport type { A } from 'alpha'; // note\nimport './setup';",
      output:
        "// why a\nimport type { A } from 'alpha'; // note\nimport { z } from 'zed';\nimport './setup';",
      errors: [{ messageId: 'order' }],
    },
  ],
});
