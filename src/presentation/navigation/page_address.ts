/** A page that has its own address: the fragment after the app root. */
export type PageAddress =
  | { readonly page: "element"; readonly number: number }
  | { readonly page: "term"; readonly name: string }
  | { readonly page: "instruction" }
  | { readonly page: "about" };

export function addressText(address: PageAddress): string {
  switch (address.page) {
    case "element":
      return `#/element/${address.number}`;
    case "term":
      return `#/term/${encodeURIComponent(address.name)}`;
    case "instruction":
      return "#/instruction";
    case "about":
      return "#/about";
  }
}

/**
 * The page a fragment names, or null for anything else. Whether that element or term exists is
 * for the caller to look up.
 */
export function parseAddress(fragment: string): PageAddress | null {
  if (fragment === "#/instruction") return { page: "instruction" };
  if (fragment === "#/about") return { page: "about" };
  const element = /^#\/element\/([1-9]\d{0,2})$/.exec(fragment);
  if (element?.[1] !== undefined) return { page: "element", number: Number(element[1]) };
  const term = /^#\/term\/(.+)$/s.exec(fragment);
  if (term?.[1] !== undefined) {
    const name = decodedOrNull(term[1]);
    if (name !== null && name.length > 0) return { page: "term", name };
  }
  return null;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape names nothing.
    return null;
  }
}
