import { log } from './log';

const SETTING_KEYS = ['auth.user', 'deviceId', 'fcmToken'] as const;
type SettingKey = (typeof SETTING_KEYS)[number];

/** Where a platform keeps the settings between runs. */
export interface SettingsStore {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/** Texts private to the app. They are held in memory, so a read sees the last write at once. */
export class Settings {
  private readonly values = new Map<SettingKey, string>();
  private writes = Promise.resolve();

  constructor(private readonly store: SettingsStore) {}

  /** Reads the store once, before the first screen. An unreadable entry counts as absent. */
  async load(): Promise<this> {
    const read = async (key: SettingKey) => {
      try {
        const value = await this.store.getItem(key);
        if (typeof value === 'string') this.values.set(key, value);
      } catch (error) {
        log(`The setting ${key} could not be read: `, error);
      }
    };
    await Promise.all(SETTING_KEYS.map(read));
    return this;
  }

  get(key: SettingKey): string | undefined {
    return this.values.get(key);
  }

  set(key: SettingKey, value: string): void {
    this.values.set(key, value);
    this.persist(key, () => this.store.setItem(key, value));
  }

  remove(key: SettingKey): void {
    this.values.delete(key);
    this.persist(key, () => this.store.removeItem(key));
  }

  /** One write at a time: a removal must not be overtaken by the write before it. */
  private persist(key: SettingKey, write: () => void | Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error: unknown) => log(`The setting ${key} could not be written: `, error));
  }
}
