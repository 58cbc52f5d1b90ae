import type { ClipboardService } from '../../core/platform/clipboard/clipboard-service';

/** Keeps what was copied, for tests. */
export class FakeClipboardService implements ClipboardService {
  readonly written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
