import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the system clipboard. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

/** The plugin on the phone; its web implementation writes through `navigator.clipboard`. */
export class CapacitorClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
