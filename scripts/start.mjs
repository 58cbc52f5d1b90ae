// Runs the app against the stand-in back end; Vite prints the address to open.
import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();
console.log('Open the address below in any browser (it shows the app in a phone-sized window).');
process.exit(run('npx', ['vite', '--host', '127.0.0.1']));
