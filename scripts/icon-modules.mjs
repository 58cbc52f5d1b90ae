// Ionicons ships every icon as an export of one module. A bundler places a module's code
// in one chunk, so all the icons the app draws anywhere (seventy-odd pictures, about ten
// kilobytes compressed) were in the first chunk, beside the few the first screen draws.
// In a build this plugin gives each imported icon a module of its own: an icon's picture
// then goes into the chunk of the screens that draw it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const ICONS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_EXPORT = /^export const (\w+) = ("[^"\n]*");?$/gm;
const PREFIX = 'virtual:icon/';
const RESOLVED = '\0icon:';

/** The icons' module text -> name -> the picture's string literal. */
export function iconLiterals(text) {
  return new Map([...text.matchAll(ICON_EXPORT)].map((m) => [m[1], m[2]]));
}

/** The module's code with each icon imported from a module of its own, or null if none. */
export function withIconModules(code) {
  let changed = false;
  const rewritten = code.replace(ICONS_IMPORT, (whole, names) => {
    changed = true;
    const imports = names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, local = name] = part.split(/\s+as\s+/);
        return `import ${local} from '${PREFIX}${name}';`;
      })
      .join(' ');
    // As many lines as the import had, so that the module's lines keep their numbers.
    return imports + '\n'.repeat(whole.split('\n').length - 1);
  });
  return changed ? rewritten : null;
}

export function iconModulesPlugin() {
  let icons = new Map();
  return {
    name: 'zyntaro-icon-modules',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const require = createRequire(import.meta.url);
      const file = require.resolve('ionicons/icons').replace(/index\.js$/, 'index.mjs');
      icons = iconLiterals(readFileSync(file, 'utf8'));
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? RESOLVED + source.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const literal = icons.get(name);
      if (literal === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export default ${literal};`;
    },
    transform(code, id) {
      const path = id.split('?')[0].replaceAll('\\', '/');
      if (path.includes('/node_modules/') || !/\.(ts|tsx)$/.test(path)) return null;
      const rewritten = withIconModules(code);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
