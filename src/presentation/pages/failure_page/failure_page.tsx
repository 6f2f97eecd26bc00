import { PushedPage } from "../../../ui/pushed_page";

const failureMessage = "Sahifani ko'rsatib bo'lmadi.";

/** Stands in for a pushed page that threw while drawing; its back control still leaves it. */
export function FailurePage() {
  return (
    <PushedPage title="Xatolik">
      <p class="failure" role="alert">
        {failureMessage} Orqaga qaytib, qaytadan urinib ko'ring.
      </p>
    </PushedPage>
  );
}

/** Stands in for the home page's content when it threw while drawing. */
export function HomeFailure({ retry }: { readonly retry: () => void }) {
  return (
    <div class="failure" role="alert">
      <p>{failureMessage}</p>
      <button type="button" class="failure__retry" onClick={retry}>
        Qayta urinish
      </button>
    </div>
  );
}
