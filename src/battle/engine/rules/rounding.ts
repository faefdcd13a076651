// The one rounding rule of the battle: to the nearest whole number, halves towards
// positive infinity (7.5 -> 8, -7.5 -> -7). The tiny nudge keeps products such as
// 50 x 0.15 from landing a hair below the half because of binary fractions.
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}
