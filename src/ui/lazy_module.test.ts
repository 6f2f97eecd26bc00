import { describe, expect, it, vi } from "vitest";
import { lazyModule } from "./lazy_module";

describe("a lazily loaded module", () => {
  it("loads once while it succeeds, however often it is asked for", async () => {
    const importer = vi.fn(() => Promise.resolve("page"));
    const module = lazyModule(importer);
    expect(module.current()).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, await module.load()]).toEqual(["page", "page", "page"]);
    expect(module.current()).toBe("page");
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load: callers waiting on it fail, the next load fetches again", async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue("page");
    const module = lazyModule(importer);
    const waiting = [module.load(), module.load()];
    for (const load of waiting) await expect(load).rejects.toThrow(TypeError);
    expect(module.current()).toBeUndefined();
    await expect(module.load()).resolves.toBe("page");
    expect(module.current()).toBe("page");
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
