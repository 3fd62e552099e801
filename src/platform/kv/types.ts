/** The platform's key-value store; values outlive the app's run. */
export interface KvService {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
