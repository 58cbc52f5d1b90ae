// Ionic's React wrappers all live in one module, and each one defines its element as that
// module is evaluated, so every component the app uses anywhere was bundled into the first
// chunk and set up at start, even one only a form deep in the app draws. In a build this
// plugin moves each definition to the modules that import the wrapper: the component's code
// then goes into the chunk of the screen that uses it and is set up when that chunk loads,
// before anything of it is drawn.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const WRAPPERS = 'node_modules/@ionic/react/dist/index.js';
const WRAPPER =
  /const (Ion\w+) = \/\*@__PURE__\*\/ createReactComponent\('(ion-[\w-]+)', undefined, undefined, (defineCustomElement\$\w+)\);/g;
const DEFINE_IMPORT =
  /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '([^']+)';/g;
const REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g;

/**
 * The wrappers of the module's text whose definition can move: name -> the component
 * module that defines its element. A wrapper the module itself draws (tabs, pickers,
 * routing) keeps its definition there.
 */
export function movableWrappers(text) {
  const sources = new Map([...text.matchAll(DEFINE_IMPORT)].map((m) => [m[1], m[2]]));
  const exported = new Set(
    [...text.matchAll(/^export \{([^}]*)\};?$/gm)].flatMap((m) =>
      m[1].split(',').map((n) => n.trim()),
    ),
  );
  const wrappers = new Map();
  for (const [, name, , define] of text.matchAll(WRAPPER)) {
    const uses = text.match(new RegExp(`\\b${name}\\b`, 'g')).length;
    // Declared once and exported once: nothing else in the module draws it.
    if (exported.has(name) && uses === 2 && sources.has(define))
      wrappers.set(name, sources.get(define));
  }
  return wrappers;
}

/** The wrapper module's text with the movable wrappers defining nothing themselves. */
export function withoutDefinitions(text, wrappers) {
  return text.replace(WRAPPER, (whole, name, tag) =>
    wrappers.has(name)
      ? `const ${name} = /*@__PURE__*/ createReactComponent('${tag}', undefined, undefined, undefined);`
      : whole,
  );
}

/** The lines that define the elements of the wrappers a module imports, or '' if none. */
export function definitionsFor(code, wrappers) {
  const used = new Set();
  for (const [, names] of code.matchAll(REACT_IMPORT)) {
    for (const part of names.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (!name.startsWith('type ') && wrappers.has(name)) used.add(name);
    }
  }
  return [...used]
    .sort()
    .map((name, i) => {
      const local = `__defineIonic${i}`;
      return `import { defineCustomElement as ${local} } from '${wrappers.get(name)}';\n${local}();`;
    })
    .join('\n');
}

export function ionicDefinesPlugin() {
  let wrappers = new Map();
  return {
    name: 'zyntaro-ionic-defines',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const require = createRequire(import.meta.url);
      const file = require.resolve('@ionic/react').replace(/dist[\\/].*$/, 'dist/index.js');
      wrappers = movableWrappers(readFileSync(file, 'utf8'));
    },
    transform(code, id) {
      const path = id.split('?')[0].replaceAll('\\', '/');
      if (path.endsWith(WRAPPERS)) return { code: withoutDefinitions(code, wrappers), map: null };
      if (path.includes('/node_modules/') || !/\.(ts|tsx)$/.test(path)) return null;
      const lines = definitionsFor(code, wrappers);
      // After the module's own code, so that its lines keep their numbers.
      return lines ? { code: `${code}\n${lines}\n`, map: null } : null;
    },
  };
}
