// Static security checks of the configuration: the Capacitor set-up, the Android
// manifest and its resources, the Content-Security-Policy, source maps and logging.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Paths are taken from the repository root, so the checks don't depend on the working directory.
 */
const root = new URL('..', import.meta.url).pathname;
const read = (path) => readFileSync(join(root, path), 'utf8');
const exists = (path) => existsSync(join(root, path));

/**
 * Checks are only collected here and run by the loop at the end. A check returns nothing when it
 * passes, or a short text naming the problem.
 */
const checks = [];
const check = (name, run) => checks.push({ name, run });

/** Every file under `dir` (relative to the root) whose name passes `keep`. */
function filesUnder(dir, keep) {
  const out = [];
  const walk = (path) => {
    for (const entry of readdirSync(join(root, path))) {
      const child = join(path, entry);
      if (statSync(join(root, child)).isDirectory()) walk(child);
      else if (keep(child)) out.push(child);
    }
  };
  // A missing folder gives an empty list, so a check over build output also works before anything
  // was built.
  if (exists(dir)) walk(dir);
  return out;
}

/** The Android manifests of the native plugins the app depends on. */
function pluginManifests() {
  const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies ?? {});
  return dependencies
    .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
    .filter(exists);
}

/**
 * Line comments are cut so that a commented-out setting doesn't count. The cut also takes the rest
 * of a line after the slashes of an address, which leaves url: 'http: and still matches the
 * server.url test below.
 */
const capacitorTs = read('capacitor.config.ts').replace(/\/\/.*$/gm, '');
const syncedConfig = 'android/app/src/main/assets/capacitor.config.json';
/**
 * Null when there is no synced config in the Android project; the tests on it are then skipped.
 */
const synced = exists(syncedConfig) ? JSON.parse(read(syncedConfig)) : null;
/**
 * Read while the script loads, outside the loop's try, so a missing manifest ends the script
 * instead of failing one check.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Maps each directive to its list of sources: default-src 'self'; img-src 'self' data: gives
 * default-src one source and img-src two. The filter drops the empty part after a closing
 * semicolon. Null means that the pattern found no policy in index.html.
 */
const csp = (() => {
  const html = read('index.html');
  const match = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html);
  if (!match) return null;
  return Object.fromEntries(
    match[1]
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
})();

check('androidScheme is https', () => {
  if (!/androidScheme:\s*'https'/.test(capacitorTs)) return 'capacitor.config.ts: androidScheme';
  if (synced && synced.server?.androidScheme !== 'https') return `${syncedConfig}: androidScheme`;
});

check('no cleartext traffic anywhere', () => {
  // Collects instead of returning at the first hit, so one run names every setting found; an empty
  // list joins to '' and becomes undefined, a pass.
  const problems = [];
  if (/cleartext:\s*true/.test(capacitorTs)) problems.push('capacitor.config.ts: server.cleartext');
  if (/\burl:\s*'http/.test(capacitorTs)) problems.push('capacitor.config.ts: server.url');
  if (/allowMixedContent:\s*true/.test(capacitorTs)) problems.push('allowMixedContent');
  if (synced?.server?.cleartext || synced?.server?.url) problems.push(syncedConfig);
  if (!/android:usesCleartextTraffic="false"/.test(manifest)) problems.push('usesCleartextTraffic');
  const network = read('android/app/src/main/res/xml/network_security_config.xml');
  if (
    /cleartextTrafficPermitted="true"/.test(network) ||
    !/base-config\s+cleartextTrafficPermitted="false"/.test(network)
  )
    problems.push('network_security_config.xml');
  return problems.join(', ') || undefined;
});

check('allowNavigation is empty', () => {
  const match = /allowNavigation:\s*\[([^\]]*)\]/.exec(capacitorTs);
  if (match && match[1].trim() !== '') return 'capacitor.config.ts lists hosts';
  if (synced?.server?.allowNavigation?.length) return `${syncedConfig} lists hosts`;
});

check('allowBackup is false', () =>
  /android:allowBackup="false"/.test(manifest) ? undefined : 'AndroidManifest.xml',
);

check('dataExtractionRules exclude everything', () => {
  const match = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest);
  if (!match) return 'AndroidManifest.xml has no android:dataExtractionRules';
  const rules = read(`android/app/src/main/res/xml/${match[1]}.xml`);
  if (/<include\b/.test(rules)) return 'the rules include something';
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A missing section leaves an empty body, so its first domain is reported, as in:
    // device-transfer does not exclude root. The pattern needs domain right before path in each
    // exclude.
    const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      if (!new RegExp(`<exclude domain="${domain}" path="\\."`).test(body))
        return `${section} does not exclude ${domain}`;
    }
  }
});

check('the file provider shares only the cache folder', () => {
  const paths = read('android/app/src/main/res/xml/file_paths.xml').replace(/<!--[\s\S]*?-->/g, '');
  // Takes whole element names, so external-cache-path is a kind of its own and fails, as
  // files-path does.
  const kinds = [...paths.matchAll(/<([\w-]+-path)\b/g)].map((m) => m[1]);
  return kinds.length > 0 && kinds.every((k) => k === 'cache-path') ? undefined : kinds.join(', ');
});

check('web contents debugging off in release', () => {
  if (/webContentsDebuggingEnabled:\s*true/.test(capacitorTs)) return 'capacitor.config.ts';
  if (synced?.android?.webContentsDebuggingEnabled === true) return syncedConfig;
  const gradle = read('android/app/build.gradle');
  const release = /release\s*\{([\s\S]*?)\}/.exec(gradle)?.[1] ?? '';
  if (/debuggable\s+true/.test(release)) return 'the release build is debuggable';
  if (/android:debuggable="true"/.test(manifest)) return 'AndroidManifest.xml: debuggable';
});

check('only the launcher activity is exported', () => {
  const manifests = [
    'android/app/src/main/AndroidManifest.xml',
    // The plugins' manifests are merged into the app's.
    ...pluginManifests(),
  ];
  const problems = [];
  for (const path of manifests) {
    const xml = read(path);
    // The first alternative takes elements with a body (groups 1 to 3), the second self-closing
    // ones (groups 4 and 5).
    for (const match of xml.matchAll(
      /<(activity|service|receiver|provider)\b([^>]*)>([\s\S]*?)<\/\1>|<(activity|service|receiver|provider)\b([^>]*)\/>/g,
    )) {
      const attributes = match[2] ?? match[5] ?? '';
      const body = match[3] ?? '';
      if (!/android:exported="true"/.test(attributes)) continue;
      const launcher =
        /android\.intent\.action\.MAIN/.test(body) &&
        /android\.intent\.category\.LAUNCHER/.test(body);
      if (!launcher)
        problems.push(`${relative('.', path)}: ${/android:name="([^"]+)"/.exec(attributes)?.[1]}`);
    }
  }
  return problems.join(', ') || undefined;
});

// Ionic React's probe of whether React handles an event sets this text as an inline
// handler on a detached element; the policy lets exactly this text run, nothing else.
const PROBE = 'return;';
/**
 * The quotes belong to the value, since the parsed sources keep theirs and are compared as whole
 * strings.
 */
const PROBE_SOURCE = `'sha256-${createHash('sha256').update(PROBE).digest('base64')}'`;

check('CSP: script-src without unsafe-inline or unsafe-eval', () => {
  if (!csp) return 'index.html has no Content-Security-Policy';
  // Browsers fall back to default-src when script-src is absent.
  const script = csp['script-src'] ?? csp['default-src'];
  if (!script) return 'no script-src';
  const hashes = script.includes("'unsafe-hashes'");
  // Hashes and nonces count as bad too, except the probe's hash, and that only next to
  // 'unsafe-hashes', without which a hash doesn't cover inline handlers.
  const bad = script.filter(
    (v) =>
      /unsafe-inline|unsafe-eval|^\*$|^https?:$|^data:$|^'(sha\d+|nonce)-/.test(v) &&
      !(hashes && v === PROBE_SOURCE),
  );
  if (bad.length) return `script-src ${bad.join(' ')}`;
  // Any unsafe keyword fails here, 'unsafe-hashes' included, so the probe's allowance has to stand
  // in script-src.
  if ((csp['default-src'] ?? []).some((v) => /unsafe/.test(v))) return 'default-src unsafe';
});

check("CSP: the one allowed hash is still Ionic's probe", () => {
  // Without the hash in script-src there is nothing to keep in step with Ionic.
  if (!(csp?.['script-src'] ?? []).includes(PROBE_SOURCE)) return;
  const ionic = 'node_modules/@ionic/react/dist/index.js';
  if (!exists(ionic)) return `${ionic} is missing`;
  if (!read(ionic).includes(`setAttribute(eventName, '${PROBE}')`))
    return `${ionic} no longer probes with '${PROBE}': drop or update the hash`;
});

check('CSP: frames, pictures and objects limited', () => {
  if (!csp) return 'no policy';
  const frame = (csp['frame-src'] ?? csp['default-src'] ?? []).join(' ');
  // Exactly one source may be listed: the placeholder, 'self' or an https address. 'self' together
  // with a host fails, as does an empty list.
  if (!/^(%VITE_CSP_FRAME%|'self'|https:\/\/[^\s]+)$/.test(frame)) return `frame-src ${frame}`;
  const img = csp['img-src'] ?? [];
  // Refuses whole network schemes and the wildcard; a named host or data: passes.
  if (img.some((v) => v === 'https:' || v === '*' || v === 'http:'))
    return `img-src ${img.join(' ')}`;
  // Has to be written out: a 'none' inherited from default-src doesn't count.
  if ((csp['object-src'] ?? []).join(' ') !== "'none'") return "object-src is not 'none'";
});

check('no source maps', () => {
  const vite = read('vite.config.ts');
  if (!/sourcemap:\s*false/.test(vite)) return 'vite.config.ts does not turn source maps off';
  const built = [
    ...filesUnder('dist', () => true),
    ...filesUnder('android/app/src/main/assets/public', () => true),
  ];
  const maps = built.filter((p) => p.endsWith('.map'));
  if (maps.length) return maps.join(', ');
  const linked = built.filter((p) => /\.(js|css)$/.test(p) && /sourceMappingURL=/.test(read(p)));
  if (linked.length) return `sourceMappingURL in ${linked.join(', ')}`;
});

check('no logging in production', () => {
  const logger = read('src/core/helper/logger.ts');
  // Compares the exact source line, so rewording it in the logger means changing this pattern as
  // well.
  if (!/let sink: LogSink \| null = import\.meta\.env\.PROD \? null : consoleSink;/.test(logger))
    return 'the logger is not silent in production builds';
  const direct = filesUnder('src', (p) => /\.(ts|tsx)$/.test(p))
    .filter((p) => !/\.test\.tsx?$|^src\/test\/|src\/core\/helper\/logger\.ts$/.test(p))
    .filter((p) => /\bconsole\.(log|debug|info|warn|error|trace)\(/.test(read(p)));
  if (direct.length) return `console calls outside the logger: ${direct.join(', ')}`;
});

let passed = 0;
for (const { name, run } of checks) {
  let problem;
  // A check that throws, such as on a file it can't read, fails by itself and the others still
  // run.
  try {
    problem = run();
  } catch (error) {
    problem = `could not check: ${error.message}`;
  }
  if (problem) console.log(`  FAIL ${name}: ${problem}`);
  else {
    passed += 1;
    console.log(`  ok   ${name}`);
  }
}
console.log(`static checks: ${passed} of ${checks.length} passed`);
process.exit(passed === checks.length ? 0 : 1);
