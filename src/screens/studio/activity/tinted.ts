/** A "#RRGGBB" colour with an alpha byte ("14" ≈ 8 %); other notations are returned as they are. */
export function tinted(color: string, alphaByte: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alphaByte}` : color;
}
