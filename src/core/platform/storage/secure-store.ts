/** Storage for secrets (the session's tokens), kept apart from the plain preferences. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every secret this store holds. */
  clear(): Promise<void>;
}
