/*
 * Types the build plugin and its three text helpers for TypeScript callers of the plain JavaScript
 * module.
 */
import type { Plugin } from 'vite';

export function movableWrappers(text: string): Map<string, string>;
export function withoutDefinitions(text: string, wrappers: Map<string, string>): string;
export function definitionsFor(code: string, wrappers: Map<string, string>): string;
export function ionicDefinesPlugin(): Plugin;
