import { Device } from '@capacitor/device';

export interface DeviceDescription {
  platform: string;
  model: string;
  osVersion: string;
}

/** What the device is; the device plugin answers from the phone, or from the browser's own values. */
export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}

export class DeviceInfoImpl implements DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const info = await Device.getInfo();
    return { platform: info.platform, model: info.model, osVersion: info.osVersion };
  }
}
