/** The device's plain key-value preferences: text values under text keys. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value this store holds. */
  clear(): Promise<void>;
}
