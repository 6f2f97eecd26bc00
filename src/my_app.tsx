import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import type { Platform } from "./platform/types";
import { DetailPagesContext, type DetailPages } from "./presentation/navigation/detail_pages";
import { elementPageModule, termPageModule, usePushLazyPage } from "./presentation/lazy_pages";
import { MyHomePage } from "./presentation/pages/home_page/home_page";
import { PlatformContext } from "./presentation/platform_context";
import { PageStack } from "./ui/page_stack";
import { SnackbarHost } from "./ui/snackbar";

export const appTitle = "Bilimzor";

interface MyAppProps {
  readonly platform: Platform;
}

/** The root: the platform, the page stack and the home page at its bottom. */
export function MyApp({ platform }: MyAppProps) {
  return (
    <PlatformContext.Provider value={platform}>
      <SnackbarHost>
        <PageStack>
          <DetailPagesProvider>
            <MyHomePage title={appTitle} />
          </DetailPagesProvider>
        </PageStack>
      </SnackbarHost>
    </PlatformContext.Provider>
  );
}

function DetailPagesProvider({ children }: { readonly children: ComponentChildren }) {
  const push = usePushLazyPage();
  // One object for the app's life, so a push or pop does not redraw the browsers that use it.
  const pages = useMemo<DetailPages>(
    () => ({
      openElement: (element) => {
        push(elementPageModule, { element });
      },
      openTerm: (term) => {
        push(termPageModule, { term });
      },
    }),
    [push],
  );
  return <DetailPagesContext.Provider value={pages}>{children}</DetailPagesContext.Provider>;
}
