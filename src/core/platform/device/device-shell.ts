import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Screen set-up of the phone: portrait only, opaque black system bars. */
export interface DeviceShell {
  lockPortrait(): Promise<void>;
  setSystemBars(): Promise<void>;
}

export class CapacitorDeviceShell implements DeviceShell {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async setSystemBars(): Promise<void> {
    // The navigation bar's colour is set by the Android theme (styles.xml).
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#000000' });
    // Dark style: light icons on the black bar.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

/** The browser has no device screen to set up. */
export class NoopDeviceShell implements DeviceShell {
  async lockPortrait(): Promise<void> {}
  async setSystemBars(): Promise<void> {}
}
