type IdLike = number | string | null | undefined;

/**
 * Whether two ids name the same record, whatever form each arrived in (one
 * reply sends a number, another the digits as text). A missing or empty id
 * matches nothing.
 */
export function sameId(a: IdLike, b: IdLike): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}
