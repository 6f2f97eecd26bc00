import { NameSearch } from "../../core/search_matching";
import { termsModelFromJson, type TermsModel } from "../../models/terms_model";
import type { AssetStore } from "../../platform/types";

export const termsAssetKey = "assets/data/terms_new.json";

const nameOf = (term: TermsModel): string => term.termName;

/** The term source of one terms browser: loads the asset on first need and filters by name. */
export class TermsMock {
  readonly #assets: AssetStore;
  #search: NameSearch<TermsModel> | undefined;

  constructor(assets: AssetStore) {
    this.#assets = assets;
  }

  /** The list loaded, once one is. */
  get cachedTerms(): readonly TermsModel[] | undefined {
    return this.#search?.records;
  }

  /**
   * Answers with a new list, always later (an async function never settles within the call). A
   * failed load leaves the cache empty, so the next request tries again.
   */
  async getTerms(query: string): Promise<TermsModel[]> {
    let search = this.#search;
    if (search === undefined) {
      // Overlapping first requests each read and parse for themselves; the last one stored wins.
      search = new NameSearch(termsModelFromJson(await this.#assets.loadText(termsAssetKey)), nameOf);
      this.#search = search;
    }
    return search.filter(query);
  }
}
