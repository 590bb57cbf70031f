/**
 * The battery saver and its settings page. A saver slows the position fix the receipt upload
 * waits for, so the upload gives the fix longer and may offer to switch the saver off.
 */
// A class, not an interface, so that the locator can hand out the one the platform picked.
export abstract class BatterySettingMethodChannel {
  /** False where the platform has no battery saver (a browser). */
  abstract readonly hasBatterySaver: boolean;
  abstract isPowerSaveMode(): Promise<boolean>;
  /** Opens the battery settings; `setting` names the page where the host tells them apart. */
  abstract openBatterySetting(setting: string): Promise<void>;
}
