/*
 * Types the `[short name, emoji]` table and the Vite plugin serving it.
 */
import type { Plugin } from 'vite';

export const EMOJI_TABLE_ID: string;
export function readEmojiTable(): [string, string][];
export function emojiTablePlugin(): Plugin;
