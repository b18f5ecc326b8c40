import { useEffect, useRef, type ReactNode } from "react";

/** Shows its child and runs `onStart` once, when first shown. */
export function LoadOnStartWrapper({ onStart, children }: { onStart: () => void; children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    // A development double mount must not load twice.
    if (started.current) return;
    started.current = true;
    onStart();
  }, [onStart]);
  return <>{children}</>;
}
