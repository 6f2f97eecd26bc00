// Mutation testing of the hardest code: `npm run test:mutation` (not part of `npm test`).
/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  plugins: ["@stryker-mutator/vitest-runner"],
  // Our components, navigation and the browsers' memory: the code every page stands on.
  mutate: [
    "src/ui/**/*.{ts,tsx}",
    "!src/ui/**/*.test.{ts,tsx}",
    "src/presentation/navigation/**/*.{ts,tsx}",
    "src/presentation/page_routes.tsx",
    "src/presentation/widgets/browser_memory.ts",
  ],
  coverageAnalysis: "perTest",
  concurrency: 4,
  thresholds: { high: 90, low: 85, break: 85 },
  reporters: ["clear-text", "progress", "html"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  tempDirName: ".stryker-tmp",
};
