// Builds the phone bundle (and the browser bundle) with a distinct marker for
// every setting and scans what would ship: only the API key and the places key
// may appear; no source maps; nothing of the stand-in, the fixtures or tests.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const mark = (name) => `r2${name}${randomBytes(6).toString('hex')}`;

/** Each setting with its marker; `secret` ones must never ship unless allowed. */
const SETTINGS = {
  VITE_BASE_URL: { value: `https://${mark('base')}.example/plenvoapi` },
  VITE_API_KEY: { value: mark('apikey'), secret: true, allowed: true },
  VITE_CHAT_HUB_URL: { value: `https://${mark('hub')}.example/ChatHub` },
  VITE_PLACES_URL: { value: `https://${mark('places')}.example/place` },
  VITE_PLACES_KEY: { value: mark('placeskey'), secret: true, allowed: true },
  VITE_CHAT_COMPLETION_URL: { value: `https://${mark('relay')}.example/v1/chat/completions` },
  VITE_CHAT_COMPLETION_KEY: { value: mark('completionkey'), secret: true },
  VITE_CRM_URL: { value: `https://${mark('crm')}.example/crm` },
  VITE_IMAGE_HOSTS: { value: `https://${mark('images')}.example` },
  VITE_LINK_EXPO: { value: `https://${mark('expo')}.example/` },
  VITE_LINK_TERMS: { value: `https://${mark('terms')}.example/` },
  VITE_LINK_FACEBOOK: { value: `https://${mark('facebook')}.example/` },
  VITE_LINK_TWITTER: { value: `https://${mark('twitter')}.example/` },
  VITE_PUSH_DEMO_URL: { value: `https://${mark('pushdemo')}.example/__push` },
  VITE_LINK_LINKEDIN: { value: `https://${mark('linkedin')}.example/` },
  VITE_LINK_YOUTUBE: { value: `https://${mark('youtube')}.example/` },
  // Whatever else the build machine holds must stay out, prefixed or not.
  VITE_SOMEONE_ELSES_TOKEN: { value: mark('stray'), secret: true },
  CI_DEPLOY_PASSWORD: { value: mark('private'), secret: true },
};

// Modules that are test or demo code: none of them may be part of a bundle.
const FORBIDDEN_MODULE =
  /\/(stand-in|e2e|reliability|bench)\/|\/src\/(.+\/)?test\/|\.test\.tsx?$|\/(fake|recording|scripted)-[\w-]+\.ts$|\/node_modules\/(msw|vitest|@vitest|@playwright|playwright)\//;
// The browser's implementations never ship to the phone.
const BROWSER_ONLY_MODULE = /\/src\/core\/platform\/(web-services\.ts|web\/)/;
// Texts only the stand-in and the test fakes carry.
const FORBIDDEN_TEXT = [
  '/__reset',
  '/__faults',
  '/__session',
  '/__otp',
  'fake-device-token',
  'stand-in-',
];

function filesUnder(dir) {
  const out = [];
  const walk = (path) => {
    for (const entry of readdirSync(path)) {
      const child = join(path, entry);
      if (statSync(child).isDirectory()) walk(child);
      else out.push(child);
    }
  };
  if (existsSync(dir)) walk(dir);
  return out;
}

async function bundle(mode) {
  const outDir = mkdtempSync(join(tmpdir(), `secrets-scan-${mode}-`));
  const modules = new Set();
  const saved = { ...process.env };
  for (const [name, { value }] of Object.entries(SETTINGS)) process.env[name] = value;
  try {
    await build({
      root,
      mode,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'secrets-scan-modules',
          generateBundle(_options, output) {
            for (const chunk of Object.values(output)) {
              if (chunk.type === 'chunk') for (const id of chunk.moduleIds) modules.add(id);
            }
          },
        },
      ],
    });
  } finally {
    for (const name of Object.keys(SETTINGS)) {
      if (name in saved) process.env[name] = saved[name];
      else delete process.env[name];
    }
  }
  return { outDir, modules: [...modules] };
}

/** The problems of one bundle: secrets, maps, test code. */
function scan(label, files, modules, { phone }) {
  const problems = [];
  const found = new Set();
  for (const file of files) {
    if (file.endsWith('.map')) problems.push(`${label}: source map ${relative(root, file)}`);
    if (!/\.(js|css|html|json|txt|svg|webmanifest)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (/sourceMappingURL=/.test(text)) problems.push(`${label}: sourceMappingURL in ${file}`);
    for (const [name, { value, secret, allowed }] of Object.entries(SETTINGS)) {
      if (!secret || !text.includes(value)) continue;
      found.add(name);
      // The browser build may carry its own chat-completion key (the local demo).
      const permitted = allowed || (!phone && name === 'VITE_CHAT_COMPLETION_KEY');
      if (!permitted) problems.push(`${label}: ${name} in ${relative(root, file)}`);
    }
    for (const needle of FORBIDDEN_TEXT) {
      if (text.includes(needle)) problems.push(`${label}: "${needle}" in ${relative(root, file)}`);
    }
  }
  for (const id of modules) {
    const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
    if (FORBIDDEN_MODULE.test(path)) problems.push(`${label}: bundles ${relative(root, path)}`);
    if (phone && BROWSER_ONLY_MODULE.test(path))
      problems.push(`${label}: bundles ${relative(root, path)}`);
  }
  return { problems, found: [...found] };
}

const results = [];
const phone = await bundle('phone');
results.push({
  label: 'phone build',
  ...scan('phone build', filesUnder(phone.outDir), phone.modules, { phone: true }),
});
const web = await bundle('production');
results.push({
  label: 'browser build',
  ...scan('browser build', filesUnder(web.outDir), web.modules, { phone: false }),
});
const assets = join(root, 'android/app/src/main/assets/public');
if (existsSync(assets)) {
  // What the last `cap sync` copied: scanned for test code and maps (its settings are not ours).
  results.push({
    label: 'Android assets',
    ...scan('Android assets', filesUnder(assets), [], { phone: true }),
  });
}
rmSync(phone.outDir, { recursive: true, force: true });
rmSync(web.outDir, { recursive: true, force: true });

let failed = false;
for (const { label, problems, found } of results) {
  console.log(`  ${label}: secrets found ${found.length} (${found.join(', ') || 'none'})`);
  for (const problem of problems) console.log(`  FAIL ${problem}`);
  failed ||= problems.length > 0;
}
const phoneFound = results[0].found;
const onlyAllowed =
  phoneFound.length === 2 &&
  phoneFound.includes('VITE_API_KEY') &&
  phoneFound.includes('VITE_PLACES_KEY');
if (!onlyAllowed) {
  console.log('  FAIL the phone build must hold exactly the API key and the places key');
  failed = true;
}
console.log(`secrets scan: ${failed ? 'FAILED' : 'passed'}`);
process.exit(failed ? 1 : 0);
