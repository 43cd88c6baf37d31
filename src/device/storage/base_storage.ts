import { isNativePlatform } from '../../td/config/native_platform';

// Every key is loaded into memory when the store opens, so reads are
// synchronous; writes update memory at once and resolve once the platform
// store has taken them.
let memory: Map<string, string> | undefined;
let opening: Promise<void> | undefined;
let openings = 0;

interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

// In a browser the preferences plugin keeps each key in localStorage under
// this prefix; the store reads them there itself, so the first screen waits
// neither for the plugin runtime nor for the plugin's web code.
const kWebPrefix = 'CapacitorStorage.';

const kWebPreferences: PreferencesBackend = {
  keys: async () => ({
    keys: Object.keys(localStorage)
      .filter((key) => key.startsWith(kWebPrefix))
      .map((key) => key.slice(kWebPrefix.length)),
  }),
  get: async ({ key }) => ({ value: localStorage.getItem(kWebPrefix + key) }),
  set: async ({ key, value }) => localStorage.setItem(kWebPrefix + key, value),
  remove: async ({ key }) => localStorage.removeItem(kWebPrefix + key),
};

let backend: Promise<PreferencesBackend> | undefined;

function preferences(): Promise<PreferencesBackend> {
  backend ??= isNativePlatform()
    ? import('@capacitor/preferences').then(({ Preferences }) => Preferences)
    : Promise.resolve(kWebPreferences);
  return backend;
}

function openedStore(key: string): Map<string, string> {
  if (memory === undefined) {
    throw new Error(`Preferences store used before BaseStorage.init(): "${key}"`);
  }
  return memory;
}

/** One key of the preferences store. */
export class BaseStorage {
  readonly key: string;

  constructor(key: string) {
    this.key = key;
  }

  /** Opens the store once; later calls share the first opening. */
  static init(): Promise<void> {
    opening ??= (async () => {
      const loaded = new Map<string, string>();
      const store = await preferences();
      const { keys } = await store.keys();
      for (const key of keys) {
        const { value } = await store.get({ key });
        if (value !== null) loaded.set(key, value);
      }
      memory = loaded;
      openings += 1;
    })().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  /**
   * Which opening of the store is current. A value read and kept from an
   * earlier opening is stale and is read again.
   */
  static get generation(): number {
    return openings;
  }

  /** Forgets the opened store so that the next `init` reads the platform store again. For tests. */
  static resetForTests(): void {
    memory = undefined;
    opening = undefined;
  }

  /** Removes the key. */
  clear(): Promise<void> {
    openedStore(this.key).delete(this.key);
    return preferences().then((store) => store.remove({ key: this.key }));
  }

  protected read(): string | undefined {
    return openedStore(this.key).get(this.key);
  }

  protected write(value: string): Promise<void> {
    openedStore(this.key).set(this.key, value);
    return preferences().then((store) => store.set({ key: this.key, value }));
  }
}

/** A stored text; writing nothing removes the key. */
export class StringStorage extends BaseStorage {
  get value(): string | undefined {
    return this.read();
  }

  setValue(value?: string): Promise<void> {
    return value === undefined ? this.clear() : this.write(value);
  }
}
