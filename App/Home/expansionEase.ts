/** The open list's share of its full height at animation value v: a circular ease-out. */
export function expansionEase(v: number): number {
  const clamped = Math.min(1, Math.max(0, v));
  return Math.sqrt(1 - (clamped - 1) ** 2);
}
