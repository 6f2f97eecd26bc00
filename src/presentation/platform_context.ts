import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Platform } from "../platform/types";

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error("usePlatform needs a PlatformContext above it");
  return platform;
}
