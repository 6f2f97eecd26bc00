/** The shortest decimal that reads back to the same double; whole values keep ".0". */
export function formatAtomicMass(mass: number): string {
  return Number.isInteger(mass) ? mass.toFixed(1) : String(mass);
}

/** "0xFF" joined to RRGGBB, read as one number: the opaque colour 0xFFRRGGBB. */
export function tileColor(color: string): number {
  return Number.parseInt(`FF${color}`, 16);
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const hex = argb.toString(16).padStart(8, "0");
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
