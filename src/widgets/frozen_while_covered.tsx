import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

// Never settles: one promise for every freeze, so React keeps one set of listeners on it however
// often pages come and go.
const never = new Promise<never>(() => {});

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/**
 * Keeps `children` exactly as last drawn while another page is stacked above this one, and lets them
 * catch up in the same drawing that shows the page again. In the browser a covered page has no size:
 * a long list drawn again then would measure every row as empty, take them all for on screen and
 * mount them all. Held parts also stop their size watching until the page shows again.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  // Read from the navigator's context, so it turns in the same drawing as the page above comes and goes.
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Hold held={!focused}>{children}</Hold>
    </Suspense>
  );
}
