import type { ComponentType } from "preact";
import { LazyComponent } from "../ui/lazy_component";
import { lazyModule, type LazyModule } from "../ui/lazy_module";
import type { PageLayer } from "../ui/page_stack";
import { PushedPage } from "../ui/pushed_page";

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

/**
 * The layer of a page at its own address, pushed in the frame of the tap. Until its module is
 * there (a tap before the preload, or a reload), an empty page with the same title stands in.
 */
export function lazyPageLayer<P extends object>(
  module: LazyModule<ComponentType<P>>,
  props: P,
  title: string,
  address: string,
): PageLayer {
  return {
    route: address,
    address,
    render: () => (
      <LazyComponent module={module} props={props} fallback={<PushedPage title={title}>{null}</PushedPage>} />
    ),
  };
}
