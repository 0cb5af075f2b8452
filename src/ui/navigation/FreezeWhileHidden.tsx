import { type ReactNode, Suspense } from 'react';

// Never settles: a subtree that throws it stays suspended until it is shown again. Thrown rather
// than read with `use`, which would hold the render waiting for it instead of showing the fallback.
const NEVER = { then: () => undefined };

function Suspender({ frozen, children }: { frozen: boolean; children?: ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- how a subtree suspends
  if (frozen) throw NEVER;
  return children;
}

/**
 * Keeps a hidden subtree mounted as it was last drawn, without drawing it again until it shows:
 * a list measured while hidden reads every box as empty and would mount all of its rows.
 */
export function FreezeWhileHidden({ hidden, children }: { hidden: boolean; children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={hidden}>{children}</Suspender>
    </Suspense>
  );
}
