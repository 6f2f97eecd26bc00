import { useMemo } from "preact/hooks";
import type { ElementModel } from "../../models/element_model";
import type { TermsModel } from "../../models/terms_model";
import { ElementsMock } from "../../resources/local/elements_mock";
import { TermsIndex } from "../../resources/local/terms_index";
import { TermsMock } from "../../resources/local/terms_mock";
import {
  useLayerRestorer,
  usePageStack,
  type LayerRestorer,
  type PageLayer,
  type PageStackApi,
} from "../../ui/page_stack";
import { aboutPageModule, elementPageModule, instructionPageModule, lazyPageLayer } from "../lazy_pages";
import { aboutTitle, instructionTitle } from "../pages/page_titles";
import { usePlatform } from "../platform_context";
import type { DetailPages } from "./detail_pages";
import { addressText, parseAddress } from "./page_address";
import { TermLayerPage } from "./term_layer_page";
import type { TermLinks } from "./term_links";

const instructionLayer = (): PageLayer =>
  lazyPageLayer(instructionPageModule, {}, instructionTitle, addressText({ page: "instruction" }));
const aboutLayer = (): PageLayer =>
  lazyPageLayer(aboutPageModule, {}, aboutTitle, addressText({ page: "about" }));

export function openInstructionPage(stack: PageStackApi): void {
  stack.push(instructionLayer());
}

export function openAboutPage(stack: PageStackApi): void {
  stack.push(aboutLayer());
}

interface PageRoutes {
  readonly pages: DetailPages;
  readonly restore: LayerRestorer;
}

/**
 * The pages that have addresses, for the app's life: opened by a tap, from a typed or bookmarked
 * address, or rebuilt after a reload. Also puts them back after a reload.
 */
export function usePageRoutes(): DetailPages {
  const stack = usePageStack();
  const { assetStore } = usePlatform();
  const routes = useMemo(
    () => pageRoutes(stack, new TermsIndex(new TermsMock(assetStore))),
    [stack, assetStore],
  );
  useLayerRestorer(routes.restore);
  return routes.pages;
}

function pageRoutes(stack: PageStackApi, terms: TermsIndex): PageRoutes {
  let catalogue: readonly ElementModel[] | undefined;
  const elementNumbered = (number: number): ElementModel | undefined =>
    (catalogue ??= new ElementsMock().allElements).find((element) => element.number === number);

  const elementLayer = (element: ElementModel): PageLayer =>
    lazyPageLayer(
      elementPageModule,
      { element },
      element.name,
      addressText({ page: "element", number: element.number }),
    );
  /** A tapped term has its record; one from an address has only its name. */
  const termLayer = (name: string, known?: TermsModel): PageLayer => {
    const address = addressText({ page: "term", name });
    return {
      route: address,
      address,
      render: () => <TermLayerPage name={name} {...(known ? { known } : {})} terms={terms} links={links} />,
    };
  };
  const openTerm = (term: TermsModel): void => {
    stack.push(termLayer(term.termName, term));
  };
  const links: TermLinks = { find: (name) => terms.peek(name), open: openTerm };

  const restore: LayerRestorer = (route) => {
    const address = parseAddress(route);
    switch (address?.page) {
      case "element": {
        const element = elementNumbered(address.number);
        return element === undefined ? null : elementLayer(element);
      }
      case "term":
        return termLayer(address.name);
      case "instruction":
        return instructionLayer();
      case "about":
        return aboutLayer();
      case undefined:
        return null;
    }
  };

  const pages: DetailPages = {
    openElement: (element) => {
      stack.push(elementLayer(element));
    },
    openTerm,
  };
  return { pages, restore };
}
