import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { useLatestAnswer } from "./use_latest_answer";

function Shown({ request }: { readonly request: Promise<string> | null }) {
  const answer = useLatestAnswer(request);
  return <p>{answer.kind === "value" ? answer.value : answer.kind === "failure" ? "failed" : "none"}</p>;
}

function deferred() {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe("the latest answer", () => {
  it("keeps the previous answer while a newer request is pending and drops a replaced one", async () => {
    const first = deferred();
    const { rerender } = render(<Shown request={first.promise} />);
    expect(screen.getByText("none")).toBeInTheDocument();
    await act(async () => {
      first.resolve("all");
      await first.promise;
    });
    expect(screen.getByText("all")).toBeInTheDocument();

    const replaced = deferred();
    const latest = deferred();
    rerender(<Shown request={replaced.promise} />);
    rerender(<Shown request={latest.promise} />);
    expect(screen.getByText("all")).toBeInTheDocument();

    await act(async () => {
      latest.resolve("latest");
      await latest.promise;
    });
    await act(async () => {
      replaced.resolve("stale");
      await replaced.promise;
    });
    expect(screen.getByText("latest")).toBeInTheDocument();
  });

  it("answers a failure of the watched request", async () => {
    const failing = Promise.reject(new Error("gone"));
    render(<Shown request={failing} />);
    await act(async () => {
      await failing.catch(() => undefined);
    });
    expect(screen.getByText("failed")).toBeInTheDocument();
  });
});
