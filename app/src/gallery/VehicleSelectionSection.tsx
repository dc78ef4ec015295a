import { TessaroButton, TessaroButtonType } from '@kerbflow/design-system';
import { lazy, Suspense, useState } from 'react';
import { GallerySection } from './GallerySection';

const VehicleSelectionDemo = lazy(() =>
  import('./VehicleSelectionDemo').then((m) => ({ default: m.VehicleSelectionDemo })),
);

/**
 * The vehicle selection sheet over the local back-end, until a purchase page
 * opens it. Started on demand, so the rest of the gallery makes no requests.
 */
export function VehicleSelectionSection() {
  const [started, setStarted] = useState(false);
  return (
    <GallerySection title="Vehicle selection">
      {started ? (
        <Suspense fallback={null}>
          <VehicleSelectionDemo />
        </Suspense>
      ) : (
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            label: "Start with the member's vehicles",
            onPressed: () => setStarted(true),
          }}
        />
      )}
    </GallerySection>
  );
}
