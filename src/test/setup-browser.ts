// First of all: React DOM looks for the render counter's hook as it loads.
import './render-counts';
import '../core/theme/palette.css';
import { afterEach, beforeEach } from 'vitest';
import { Bloc } from '../core/bloc/bloc';
import { registerScreens } from '../screens';

// Screens open one another by name; every test starts with the app's table.
registerScreens();

/**
 * A bloc handler that throws, or a console error, fails the test that caused it.
 * A test that provokes one on purpose calls `expectErrors()`.
 */
const unexpected: string[] = [];
let allowed = false;

export function expectErrors(): void {
  allowed = true;
}

const originalOnError = Object.getOwnPropertyDescriptor(Bloc.prototype, 'onError')!.value as (
  this: Bloc<{ type: string }, unknown>,
  event: { type: string },
  error: unknown,
) => void;
Object.defineProperty(Bloc.prototype, 'onError', {
  configurable: true,
  value(this: Bloc<{ type: string }, unknown>, event: { type: string }, error: unknown) {
    unexpected.push(`${this.constructor.name} failed on ${event.type}: ${String(error)}`);
    originalOnError.call(this, event, error);
  },
});
const originalConsoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpected.push(args.map(String).join(' '));
  originalConsoleError(...args);
};

beforeEach(() => {
  unexpected.length = 0;
  allowed = false;
});
afterEach(() => {
  if (!allowed && unexpected.length > 0) {
    const found = unexpected.splice(0);
    throw new Error(`Unexpected errors during the test:\n${found.join('\n')}`);
  }
});
