import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import type { Platform } from "./platform/types";
import {
  elementPageModule,
  termPageModule,
  usePushLazyPage,
  type PushLazyPage,
} from "./presentation/lazy_pages";
import { DetailPagesContext, type DetailPages } from "./presentation/navigation/detail_pages";
import { FailurePage, HomeFailure } from "./presentation/pages/failure_page/failure_page";
import { PlatformContext } from "./presentation/platform_context";
import { ErrorBoundary } from "./ui/error_boundary";
import { PageStack } from "./ui/page_stack";
import { SnackbarHost } from "./ui/snackbar";

interface AppProvidersProps {
  readonly platform: Platform;
  /** How the browsers open a record's page; the lazily loaded detail pages unless given. */
  readonly detailPages?: DetailPages;
  readonly children: ComponentChildren;
}

/** What every part of the app draws inside, in the app and in its tests alike. */
export function AppProviders({ platform, detailPages, children }: AppProvidersProps) {
  return (
    <PlatformContext.Provider value={platform}>
      <SnackbarHost>
        <PageStack failedPage={() => <FailurePage />}>
          <ErrorBoundary fallback={(retry) => <HomeFailure retry={retry} />}>
            <DetailPagesProvider pages={detailPages}>{children}</DetailPagesProvider>
          </ErrorBoundary>
        </PageStack>
      </SnackbarHost>
    </PlatformContext.Provider>
  );
}

interface DetailPagesProviderProps {
  readonly pages: DetailPages | undefined;
  readonly children: ComponentChildren;
}

function DetailPagesProvider({ pages, children }: DetailPagesProviderProps) {
  const push = usePushLazyPage();
  // One object for the app's life, so a push or pop does not redraw the browsers that use it.
  const lazyPages = useMemo(() => lazyDetailPages(push), [push]);
  return <DetailPagesContext.Provider value={pages ?? lazyPages}>{children}</DetailPagesContext.Provider>;
}

function lazyDetailPages(push: PushLazyPage): DetailPages {
  return {
    openElement: (element) => {
      push(elementPageModule, { element });
    },
    openTerm: (term) => {
      push(termPageModule, { term });
    },
  };
}
