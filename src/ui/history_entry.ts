/** What a layer leaves in the history entries, so that a reload can rebuild it. */
export interface SavedLayer {
  /** The name the layer's restorer knows it by. */
  readonly route: string;
  /** The fragment the address bar shows while the layer is on top; null keeps the one beneath. */
  readonly address: string | null;
}

/** Our part of one history entry: the layers over the home page, and what the pages saved. */
export interface StackEntry {
  readonly layers: readonly SavedLayer[];
  readonly saved: Readonly<Record<string, unknown>>;
}

const entryKey = "bilimzorStack";

/**
 * Our part of a history entry's state, or null when the entry holds none: a fresh page, a
 * fragment typed into the address bar, or a state of a form this version does not write.
 */
export function readStackEntry(state: unknown): StackEntry | null {
  if (!isRecord(state)) return null;
  const entry = state[entryKey];
  if (!isRecord(entry) || !Array.isArray(entry["layers"]) || !isRecord(entry["saved"])) return null;
  const layers: unknown[] = entry["layers"];
  if (!layers.every(isSavedLayer)) return null;
  return { layers, saved: entry["saved"] };
}

/** A history state holding `entry`, keeping what others keep in the same state. */
export function withStackEntry(state: unknown, entry: StackEntry): Record<string, unknown> {
  return { ...(isRecord(state) ? state : {}), [entryKey]: entry };
}

/** The address of the topmost layer that has one; without one, the app root itself. */
export function entryUrl(
  layers: readonly SavedLayer[],
  location: Pick<Location, "pathname" | "search">,
): string {
  const address = layers.findLast((layer) => layer.address !== null)?.address;
  return `${location.pathname}${location.search}${address ?? ""}`;
}

function isSavedLayer(value: unknown): value is SavedLayer {
  return (
    isRecord(value) &&
    typeof value["route"] === "string" &&
    (value["address"] === null || typeof value["address"] === "string")
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
