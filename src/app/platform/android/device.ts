/*
 * Identifies the device by the identifier that the Capacitor plugin reports.
 */
import { Device as DevicePlugin } from '@capacitor/device';
import { Device } from '../device';

export class AndroidDevice implements Device {
  async uniqueId(): Promise<string> {
    return (await DevicePlugin.getId()).identifier;
  }
}
