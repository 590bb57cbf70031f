import { type ReactNode, useEffect, useRef } from 'react';

/**
 * Reports how much of its content shows inside the scroller whenever that changes. A row that a
 * virtual list takes out of the page reports nothing showing, as it may go before its observer
 * saw it leave.
 */
export function VisibleShare({
  root,
  onChange,
  children,
}: {
  readonly root: HTMLElement;
  readonly onChange: (ratio: number) => void;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last !== undefined) report.current(last.intersectionRatio);
      },
      { root, threshold: [0, 0.5, 0.99, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      report.current(0);
    };
  }, [root]);
  return <div ref={ref}>{children}</div>;
}
