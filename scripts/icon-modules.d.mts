/*
 * Types the icon plugin and its helpers; null means no icon import was rewritten.
 */
import type { Plugin } from 'vite';

export function iconLiterals(text: string): Map<string, string>;
export function withIconModules(code: string): string | null;
export function iconModulesPlugin(): Plugin;
