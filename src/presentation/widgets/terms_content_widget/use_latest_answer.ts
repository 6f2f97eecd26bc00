import { useEffect, useState } from "preact/hooks";

export type Answer<T> =
  | { readonly kind: "none" }
  | { readonly kind: "value"; readonly value: T }
  | { readonly kind: "failure"; readonly error: unknown };

const none = { kind: "none" } as const;

/**
 * The latest answer to the watched request. While a newer request is pending the previous answer
 * stays; an answer to a request no longer watched is dropped.
 */
export function useLatestAnswer<T>(request: Promise<T> | null): Answer<T> {
  const [answer, setAnswer] = useState<Answer<T>>(none);
  useEffect(() => {
    if (request === null) return;
    let watched = true;
    request.then(
      (value) => {
        if (watched) setAnswer({ kind: "value", value });
      },
      (error: unknown) => {
        if (watched) setAnswer({ kind: "failure", error });
      },
    );
    return () => {
      watched = false;
    };
  }, [request]);
  return answer;
}
