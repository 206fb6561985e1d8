/** Whether a rule's result holds at least one set value: not null, absent, false, zero or empty text. */
export function ruleFindsSomething(result: { data?: Record<string, unknown> | null }): boolean {
  const data = result.data;
  if (data === undefined || data === null) return false;
  for (const name in data) {
    if (Object.prototype.hasOwnProperty.call(data, name) && data[name]) return true;
  }
  return false;
}
