/*
 * Runs the vehicle selection sheet with the app's services inside a small router of its own. On
 * mount it starts the services once, then creates and starts a router, and only then draws
 * anything. The first page shows the default and the chosen vehicle and opens the sheet; the
 * second is the add-vehicle page, loaded on first use. Each route carries its own render function,
 * which the router view calls.
 */
import { TessaroButton, TessaroButtonType } from '@kerbflow/design-system';
import {
  configureNetwork,
  NavigatorKey,
  networkConfigurationFromEnv,
  type PageEntry,
  Router,
  RouterView,
  serviceLocator,
  useShowSheet,
} from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { vendorSettingsOf } from '../config/vendorSettings';
import { registerBuildServices } from '../di/registerBuildServices';
import { vehicleModule, vehicleViews } from '../di/vehicleModule';
import { VEHICLE_ROUTE_PATHS } from '../routing/vehicleRoutePaths';
import { loadAppVersion } from '../startup/loadAppVersion';
import { selectEnvironment } from '../startup/selectEnvironment';
import { AppLocalizationScope } from '../ui/AppLocalizationScope';

interface DemoRoute {
  readonly render: (page: PageEntry<DemoRoute>) => ReactNode;
}

/**
 * Module-level, so it outlives the component: a second mount, or the repeated effect run of
 * React's StrictMode in development, gets the same promise and does not register the services
 * twice.
 */
let servicesReady: Promise<void> | null = null;

/** The app's environment, network and services, once for the gallery page. */
function startServices(): Promise<void> {
  // The promise is stored before the first step finishes, so a call made meanwhile waits for the
  // same run. The steps are awaited in turn: the network is configured before any service is
  // registered.
  servicesReady ??= (async () => {
    await selectEnvironment();
    await loadAppVersion();
    configureNetwork(networkConfigurationFromEnv(import.meta.env));
    await registerBuildServices(serviceLocator, vendorSettingsOf(import.meta.env));
    await vehicleModule(serviceLocator);
  })();
  return servicesReady;
}

// The views load as the app loads them: lazily, with their first use.
const AddVehiclePage = lazy(() => vehicleViews().then((m) => ({ default: m.AddVehiclePage })));

const plateOf = (vehicle: Vehicle | null) => vehicle?.licensePlate ?? 'none';

function ChooserPage() {
  const showSheet = useShowSheet();
  const [chosen, setChosen] = useState<Vehicle | null>(null);
  // Three states: undefined while the lookup runs, null when there is no default vehicle,
  // otherwise the vehicle. Only the first shows the dots; null reads "none".
  const [defaultVehicle, setDefaultVehicle] = useState<Vehicle | null | undefined>(undefined);
  useEffect(() => {
    // Needs no locator argument here, as this page is drawn only after startServices has passed
    // one in.
    void vehicleModule()
      .then((m) => m.getCachedDefaultVehicle())
      .then(setDefaultVehicle);
  }, []);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p className="kf-text-bodyM" data-testid="gallery-default-vehicle">
        {defaultVehicle === undefined ? 'Default vehicle: …' : `Default vehicle: ${plateOf(defaultVehicle)}`}
      </p>
      <p className="kf-text-bodyM" data-testid="gallery-chosen-vehicle">
        Chosen: {plateOf(chosen)}
      </p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          label: 'Choose a vehicle',
          onPressed: () =>
            void vehicleViews()
              .then((m) => m.showVehicleSelectionSheet(showSheet, 'gallery'))
              .then(setChosen),
        }}
      />
    </div>
  );
}

const route = (path: string, render: DemoRoute['render']) =>
  ({ kind: 'route', name: null, path, meta: { render } }) as const;

function createDemoRouter(): Router<DemoRoute, never> {
  return new Router<DemoRoute, never>({
    routes: [
      route('/', () => <ChooserPage />),
      route(VEHICLE_ROUTE_PATHS.addVehicle, (page) => {
        // The extra value is untyped and may be absent, so each field is checked before use: the
        // text 'true' for the limit flag counts as false, only the boolean passes.
        const extra = (page.extra ?? {}) as Partial<Record<string, unknown>>;
        return (
          <Suspense fallback={null}>
            <AddVehiclePage
              source={typeof extra.source === 'string' ? extra.source : ''}
              willHitVehicleLimitAfterAddVehicle={extra.willHitVehicleLimitAfterAddVehicle === true}
            />
          </Suspense>
        );
      }),
    ],
    initialLocation: '/',
    rootNavigatorKey: new NavigatorKey('gallery-vehicles'),
  });
}

/** A small router of its own, so the sheet can open the add-vehicle page as in the app. */
export function VehicleSelectionDemo() {
  const [router, setRouter] = useState<Router<DemoRoute, never> | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a start that finishes late does not set state on a component that is
    // gone.
    let live = true;
    void startServices().then(async () => {
      const created = createDemoRouter();
      // Awaited before the router goes into state, so RouterView never receives one that has not
      // started.
      await created.start();
      if (live) setRouter(created);
    });
    return () => {
      live = false;
    };
  }, []);
  if (router === null) return null;
  return (
    <AppLocalizationScope>
      <div data-testid="gallery-vehicle-selection" style={{ position: 'relative', height: 720 }}>
        <RouterView
          router={router}
          renderPage={(page) => page.route.meta.render(page)}
          renderShell={(_shell, content) => content}
          renderError={() => <p className="kf-text-bodyM">Not part of the gallery.</p>}
        />
      </div>
    </AppLocalizationScope>
  );
}
