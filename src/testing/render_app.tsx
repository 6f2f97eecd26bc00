import { render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { vi } from "vitest";
import type { Platform } from "../platform/types";
import { DetailPagesContext, type DetailPages } from "../presentation/navigation/detail_pages";
import { PlatformContext } from "../presentation/platform_context";
import { PageStack } from "../ui/page_stack";
import { SnackbarHost } from "../ui/snackbar";
import { fakePlatform } from "./fake_platform";

interface RenderOptions {
  readonly platform?: Platform;
  readonly detailPages?: DetailPages;
}

/** Renders a piece of the app with a fake platform, a page stack and spy detail pages. */
export function renderApp(ui: ComponentChildren, options: RenderOptions = {}) {
  const platform = options.platform ?? fakePlatform();
  const detailPages = options.detailPages ?? { openElement: vi.fn(), openTerm: vi.fn() };
  const result = render(
    <PlatformContext.Provider value={platform}>
      <SnackbarHost>
        <PageStack>
          <DetailPagesContext.Provider value={detailPages}>{ui}</DetailPagesContext.Provider>
        </PageStack>
      </SnackbarHost>
    </PlatformContext.Provider>,
  );
  return { ...result, platform, detailPages };
}
