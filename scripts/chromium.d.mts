/**
 * Types the Chromium flags and lookup; `undefined` is possible only with `required: false`.
 */
export const chromiumArgs: string[];
export function findChromium(options?: { required?: boolean }): string | undefined;
