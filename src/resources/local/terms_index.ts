import type { TermsModel } from "../../models/terms_model";
import type { TermsMock } from "./terms_mock";

/**
 * The whole glossary by name, for addresses and relation links. Loaded on first need and kept;
 * calls that overlap share one load, and after a failed load the next call tries again.
 */
export class TermsIndex {
  readonly #source: TermsMock;
  #byName: ReadonlyMap<string, TermsModel> | undefined;
  #loading: Promise<ReadonlyMap<string, TermsModel>> | undefined;

  constructor(source: TermsMock) {
    this.#source = source;
  }

  /** Whether the glossary is in, so that peek answers. */
  get loaded(): boolean {
    return this.#byName !== undefined;
  }

  /** The term of that name, once the glossary is in; undefined before, or when there is none. */
  peek(name: string): TermsModel | undefined {
    return this.#byName?.get(name);
  }

  /** The term of that name, loading the glossary if need be; rejects when the load fails. */
  async find(name: string): Promise<TermsModel | undefined> {
    return (await this.#load()).get(name);
  }

  #load(): Promise<ReadonlyMap<string, TermsModel>> {
    if (this.#byName !== undefined) return Promise.resolve(this.#byName);
    this.#loading ??= this.#source.getTerms("").then(
      (terms) => {
        const byName = new Map<string, TermsModel>();
        // Two terms of one name: the first in the glossary wins, as in the list.
        for (const term of terms) if (!byName.has(term.termName)) byName.set(term.termName, term);
        this.#byName = byName;
        return byName;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
