import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ElementModel } from "../../models/element_model";
import type { TermsModel } from "../../models/terms_model";

/** How the browsers open a record's page; the app wires the pages in, so widgets import none. */
export interface DetailPages {
  readonly openElement: (element: ElementModel) => void;
  readonly openTerm: (term: TermsModel) => void;
}

export const DetailPagesContext = createContext<DetailPages | null>(null);

export function useDetailPages(): DetailPages {
  const pages = useContext(DetailPagesContext);
  if (pages === null) throw new Error("useDetailPages needs a DetailPagesContext above it");
  return pages;
}
