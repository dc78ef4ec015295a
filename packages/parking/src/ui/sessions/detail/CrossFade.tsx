import { type ReactNode, useEffect, useRef } from 'react';

/** Fades its child in over 250 ms each time `shown` names another child (not on the first show). */
export function CrossFade({ shown, children }: { readonly shown: string; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const first = useRef(shown);
  useEffect(() => {
    if (shown === first.current) return;
    first.current = '';
    // Where the browser cannot animate the box simply shows the new child.
    box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 250, easing: 'ease-in-out' });
  }, [shown]);
  return (
    <div ref={box} data-shown={shown}>
      {children}
    </div>
  );
}
