import { useEffect, useMemo } from "preact/hooks";
import { afterFirstInput } from "../ui/after_first_input";
import { useSnackbar, type SnackbarAction } from "../ui/snackbar";
import { usePlatform } from "./platform_context";

export const offlineReadyMessage = "Dastur endi internetsiz ham ishlaydi.";
export const updateReadyMessage = "Dasturning yangi versiyasi tayyor.";
export const outdatedPageMessage = "Sahifani yuklab bo‘lmadi: dasturning yangi versiyasi chiqdi.";
export const updateLabel = "Yangilash";

/** "Yangilash": runs the newest version now. */
function useUpdateAction(): SnackbarAction {
  const { appVersions } = usePlatform();
  return useMemo(
    () => ({
      label: updateLabel,
      run: () => {
        void appVersions.update();
      },
    }),
    [appVersions],
  );
}

/** Says once that the app now works without a network, and offers a new version when one waits. */
export function VersionNews() {
  const { appVersions } = usePlatform();
  const snackbar = useSnackbar();
  const update = useUpdateAction();
  useEffect(() => {
    let dropWaiting = (): void => undefined;
    const stop = appVersions.subscribe((news) => {
      // This news answers nothing the pupil did: it waits for their first tap or key rather than
      // break into a first screen still being taken in (where it also stood as the largest paint).
      if (news === "offline-ready")
        dropWaiting = afterFirstInput(() => {
          snackbar.show(offlineReadyMessage);
        });
      else snackbar.show(updateReadyMessage, update);
    });
    return () => {
      stop();
      dropWaiting();
    };
  }, [appVersions, snackbar, update]);
  return null;
}

/**
 * Tells that a part's code could not be loaded. When the host already serves a newer version, the
 * file asked for is gone and another tap cannot help: the message offers the new version instead.
 */
export function useLoadFailureNews(): (message: string) => void {
  const { appVersions } = usePlatform();
  const snackbar = useSnackbar();
  const update = useUpdateAction();
  return useMemo(
    () => (message: string) => {
      appVersions
        .newerOnHost()
        .catch(() => false)
        .then((newer) => {
          if (newer) snackbar.show(outdatedPageMessage, update);
          else snackbar.show(message);
        })
        .catch(() => undefined);
    },
    [appVersions, snackbar, update],
  );
}
