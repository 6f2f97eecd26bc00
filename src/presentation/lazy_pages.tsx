import type { ComponentType } from "preact";
import { lazyModule, type LazyModule } from "../ui/lazy_module";
import type { PageStackApi } from "../ui/page_stack";

// What the first screen does not need loads apart from it, and early, when the browser is idle.
export const elementPageModule = lazyModule(() =>
  import("./pages/element_page/element_page").then((m) => m.ElementPage),
);
export const termPageModule = lazyModule(() => import("./pages/term_page/term_page").then((m) => m.TermPage));
export const instructionPageModule = lazyModule(() =>
  import("./pages/instruction_page/instruction_page").then((m) => m.InstructionPage),
);
export const aboutPageModule = lazyModule(() =>
  import("./pages/about_page/about_page").then((m) => m.AboutPage),
);
export const termsContentModule = lazyModule(() =>
  import("./widgets/terms_content_widget/terms_content_widget").then((m) => m.TermsContentWidget),
);

export function preloadLazyPages(): void {
  for (const module of [
    elementPageModule,
    termPageModule,
    instructionPageModule,
    aboutPageModule,
    termsContentModule,
  ]) {
    void module.load();
  }
}

/** Pushes a page once its module is there (at once when it was preloaded). */
export async function pushLazyPage<P extends object>(
  stack: PageStackApi,
  module: LazyModule<ComponentType<P>>,
  props: P,
): Promise<void> {
  const Page = await module.load();
  stack.push(() => <Page {...props} />);
}
