/*
 * Takes a screenshot of a page in a phone-sized touch window. The arguments are the address, the
 * output file and an optional flag that signs in first; page errors are printed.
 */
import { chromium } from 'playwright';
const [url, out, seed] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-background-networking'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const p = await ctx.newPage();
p.on('pageerror', (e) => console.log('pageerror', e.message));
p.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
if (seed) {
  const res = await fetch(new URL('/__session', url), { method: 'POST', headers: {'content-type':'application/json'}, body: JSON.stringify({ userId: 101 }) });
  const s = await res.json();
  console.log(Object.keys(s));
  // Session storage belongs to an origin, so the page is opened once before the token is stored
  // and then loaded again with it.
  await p.goto(url);
  await p.evaluate((s) => { sessionStorage.setItem('zyntaro.secure.token_k', s.accessToken); }, s);
}
await p.goto(url);
await p.waitForTimeout(2500);
await p.screenshot({ path: out });
await b.close();
