import { filterByName } from "../../core/search_matching";
import { termsModelFromJson, type TermsModel } from "../../models/terms_model";
import type { AssetStore } from "../../platform/types";

export const termsAssetKey = "assets/data/terms_new.json";

const nameOf = (term: TermsModel): string => term.termName;

/** The term source of one terms browser: loads the asset on first need and filters by name. */
export class TermsMock {
  cachedTerms: readonly TermsModel[] | undefined;
  readonly #assets: AssetStore;

  constructor(assets: AssetStore) {
    this.#assets = assets;
  }

  /**
   * Answers with a new list, always later (an async function never settles within the call). A
   * failed load leaves the cache empty, so the next request tries again.
   */
  async getTerms(query: string): Promise<TermsModel[]> {
    let terms = this.cachedTerms;
    if (terms === undefined) {
      // Overlapping first requests each read and parse for themselves; the last one stored wins.
      terms = termsModelFromJson(await this.#assets.loadText(termsAssetKey));
      this.cachedTerms = terms;
    }
    return filterByName(terms, nameOf, query);
  }
}
