import type { ComponentType } from "preact";
import { useMemo } from "preact/hooks";
import { lazyModule, type LazyModule } from "../ui/lazy_module";
import { usePageStack } from "../ui/page_stack";
import { useSnackbar } from "../ui/snackbar";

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

export const pageFailedMessage = "Sahifani yuklab bo‘lmadi. Qayta bosib ko‘ring.";
export const glossaryFailedMessage = "Atamalar ro‘yxatini yuklab bo‘lmadi. Menyudan qayta tanlang.";

export function preloadLazyPages(): void {
  for (const module of [
    elementPageModule,
    termPageModule,
    instructionPageModule,
    aboutPageModule,
    termsContentModule,
  ]) {
    // A failed preload is forgotten; the tap that needs the module fetches it again.
    module.load().catch(() => undefined);
  }
}

export type PushLazyPage = <P extends object>(module: LazyModule<ComponentType<P>>, props: P) => void;

/**
 * Pushes a page once its module is there (at once when it was preloaded). When it cannot be loaded
 * the user is told, and the next tap tries again.
 */
export function usePushLazyPage(): PushLazyPage {
  const stack = usePageStack();
  const snackbar = useSnackbar();
  return useMemo<PushLazyPage>(
    () => (module, props) => {
      module.load().then(
        (Page) => {
          stack.push(() => <Page {...props} />);
        },
        () => {
          snackbar.show(pageFailedMessage);
        },
      );
    },
    [stack, snackbar],
  );
}
