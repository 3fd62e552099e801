// Statement callbacks of the store: failures are skipped in silence so the transaction goes on.

/** Success callback of every statement whose result nobody needs. */
export function ok(): void {}

/** Error callback of every statement: false tells the store the failure is handled. */
export function error(_tx?: unknown, _err?: unknown): false {
  return false;
}
