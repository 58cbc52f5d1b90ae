import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin as Plugin } from '@capgo/inappbrowser';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserSession } from './in-app-browser';

/** What a message from the site says it is, without its content. */
export function messageType(detail: unknown): string {
  if (detail && typeof detail === 'object' && 'type' in detail) {
    const type = (detail as { type: unknown }).type;
    if (typeof type === 'string') return type.slice(0, 64);
  }
  return typeof detail;
}

/** The in-app browser plugin: a native web view apart from the app's own. */
export class CapacitorInAppBrowser implements InAppBrowser {
  // Loaded on first use: a plugin proxy must never pass through a promise.
  constructor(private readonly load: () => Promise<{ plugin: Plugin }>) {}

  async open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserSession> {
    const { plugin } = await this.load();
    await plugin.clearCache();
    await plugin.clearAllCookies();
    const listeners: PluginListenerHandle[] = [];
    const release = async () => {
      for (const listener of listeners.splice(0)) await listener.remove();
    };
    listeners.push(
      await plugin.addListener('messageFromWebview', (event) =>
        options.onMessage(messageType(event.detail)),
      ),
      await plugin.addListener('closeEvent', () => {
        void release();
        options.onClosed();
      }),
    );
    await plugin.openWebView({ url, title: options.title });
    return {
      close: async () => {
        await release();
        await plugin.close().catch(() => undefined);
      },
    };
  }
}
