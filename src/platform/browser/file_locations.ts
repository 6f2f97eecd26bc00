import type { FileLocations } from "../types";

/** A web page has no file-system folders of its own. */
export function createBrowserFileLocations(): FileLocations {
  return {
    temporaryDirectory: () => Promise.resolve(null),
    documentsDirectory: () => Promise.resolve(null),
  };
}
