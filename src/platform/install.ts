import type { Platform, ServiceName } from "./types";

export type Installers = { readonly [K in ServiceName]: () => Platform[K] };

const installOrder: readonly ServiceName[] = ["fileLocations", "linkOpener", "assetStore", "shareService"];

/**
 * Installs each service on its own. One that fails is reported once on the console and stands in
 * as a service whose every call rejects, so the app still starts and the rest keeps working.
 */
export function installPlatform(installers: Installers): Platform {
  const entries = installOrder.map((name) => {
    try {
      return [name, installers[name]()] as const;
    } catch (error) {
      console.error(
        `Installing the ${name} service failed: ${String(error)}. The app may not work as expected until this service is removed.`,
      );
      return [name, unavailableService(name)] as const;
    }
  });
  return Object.fromEntries(entries) as unknown as Platform;
}

/** Every method of the stand-in answers with a rejected promise (all service methods are async). */
function unavailableService(name: ServiceName): object {
  return new Proxy(
    {},
    {
      get: () => () => Promise.reject(new Error(`The ${name} service is not installed`)),
    },
  );
}
