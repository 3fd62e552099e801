/** Loading a script on demand. */
export interface ScriptService {
  /** Loads `url` as a module (or classic script); rejects when it cannot be loaded. */
  load(url: string, options?: { module?: boolean }): Promise<void>;
}
