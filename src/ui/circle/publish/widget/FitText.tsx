// A one-line text that shrinks to fit its row instead of being cut.
import { useLayoutEffect, useRef, useState } from "react";

export function FitText({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const measure = () => {
      // The ratio uses layout widths, which the inner span's own transform does not alter, so
      // measuring again while shrunk gives the same result. A row of 120 with a text of 160 gives
      // 0.75; text that fits stays at 1.
      const outer = box.current?.clientWidth ?? 0;
      const wide = inner.current?.scrollWidth ?? 0;
      setScale(outer > 0 && wide > outer ? outer / wide : 1);
    };
    measure();
    // Without ResizeObserver the text is still fitted once for each new text.
    if (typeof ResizeObserver === "undefined" || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={className ? `pub-fit ${className}` : "pub-fit"}>
      <span
        ref={inner}
        className="pub-fit-inner"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
