// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withSignInServices } from '@kerbflow/identity';
import { DevicePositionSourceToken } from '@kerbflow/parking';
import {
  AnalyticsRecorder,
  EnvironmentType,
  PlatformDetector,
  type ServiceKey,
  ServiceLocator,
  SharedFeatureServicesGate,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { vendorSettingsOf } from '../config/vendorSettings';
import { recordingVendors } from '../vendors/chooseAnalyticsVendors';
import { cvpModule } from './cvpModule';
import { homeFeedsReady } from './homeFeeds';
import { locationSearchModule } from './locationSearchModule';
import { mapModule } from './mapModule';
import { nearbyListModule } from './nearbyListModule';
import { parkingFeatures, parkingModule } from './parkingModule';
import { paymentsModule } from './paymentsModule';
import { permitsModule } from './permitsModule';
import { registerAppServices } from './registerAppServices';
import { sharedModuleSettingsOf } from './sharedModuleSettingsOf';
import { NOT_YET_REGISTERED } from './standIns/notYetRegistered';
import { vehicleModule } from './vehicleModule';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const PRODUCT_FOLDERS = ['app/src', 'packages', 'vehicles/src', 'payments/src', 'design_system/src'];

/** The product's source files, relative to the repository. */
function productSources(): string[] {
  return PRODUCT_FOLDERS.flatMap((folder) =>
    (readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
      .filter((entry) => entry.isFile() && !entry.parentPath.includes('node_modules'))
      .map((entry) => relative(ROOT, join(entry.parentPath, entry.name))),
  ).filter(
    (f) =>
      /\/src\/.*\.tsx?$/.test(f) &&
      // Tests and their helpers fill locators of their own; the gallery is a build of its own.
      !/\.test\.tsx?$|\.d\.ts$|\/testing\/|\/gallery\//.test(f),
  );
}

/** One lookup in the product code: the key's own name, the instance name when it is a constant. */
interface Lookup {
  readonly key: string;
  readonly name: string | null;
  readonly at: string;
}

// The locator's lookups, with the position of the instance name among their arguments.
const LOCATOR_LOOKUPS: Readonly<Record<string, number | null>> = {
  get: 1,
  getAsync: 1,
  isRegistered: 1,
  getWithParam: 2,
  getAll: null,
};

/**
 * Every key the product code looks up, read from the sources: the locator's own lookups, and the
 * keys handed to a helper that looks them up (`optional(Key)`, `orElse(locator, Key, …)`).
 * A key is a `token('…')` constant or a class naming itself in `serviceName`; both are found by
 * their declarations, so a key is known by the name the locator reports.
 */
function lookedUpKeys(): Lookup[] {
  const files = productSources();
  const keys = new Map<string, string>();
  const texts = new Map<string, Set<string>>();
  const found: { key: string; name: ts.Expression | null; at: string }[] = [];
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(ROOT, file), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const keyOf = (e: ts.Expression | undefined) =>
      e && ts.isIdentifier(e) ? e.text : e && ts.isPropertyAccessExpression(e) ? e.name.text : null;
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = node.initializer;
        if (ts.isStringLiteral(init))
          texts.set(node.name.text, (texts.get(node.name.text) ?? new Set()).add(init.text));
        const [description] = ts.isCallExpression(init) ? init.arguments : [];
        if (
          ts.isCallExpression(init) &&
          ts.isIdentifier(init.expression) &&
          init.expression.text === 'token' &&
          description &&
          ts.isStringLiteral(description)
        )
          keys.set(node.name.text, description.text);
      }
      if (ts.isClassDeclaration(node) && node.name)
        for (const member of node.members)
          if (
            ts.isPropertyDeclaration(member) &&
            ts.isIdentifier(member.name) &&
            member.name.text === 'serviceName' &&
            member.initializer &&
            ts.isStringLiteral(member.initializer)
          )
            keys.set(node.name.text, member.initializer.text);
      if (ts.isCallExpression(node)) {
        const at = `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        const callee = node.expression;
        if (ts.isPropertyAccessExpression(callee) && Object.hasOwn(LOCATOR_LOOKUPS, callee.name.text)) {
          const key = keyOf(node.arguments[0]);
          const position = LOCATOR_LOOKUPS[callee.name.text];
          if (key)
            found.push({ key, name: position == null ? null : (node.arguments[position] ?? null), at });
        } else if (ts.isIdentifier(callee) && !/^(register|token$)/.test(callee.text)) {
          for (const argument of node.arguments)
            if (ts.isIdentifier(argument)) found.push({ key: argument.text, name: null, at });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const nameOf = (e: ts.Expression | null): string | null => {
    if (e === null) return null;
    if (ts.isStringLiteralLike(e)) return e.text;
    const values = ts.isIdentifier(e) ? texts.get(e.text) : undefined;
    return values?.size === 1 ? [...values][0]! : null;
  };
  return found.flatMap(({ key, name, at }) => {
    const described = keys.get(key);
    return described === undefined ? [] : [{ key: described, name: nameOf(name), at }];
  });
}

/** A locator that notes the name of every key registered in it, with the instance name. */
class NotingLocator extends ServiceLocator {
  readonly registered = new Set<string>();

  private note(key: ServiceKey<unknown>, name: string | undefined) {
    const described = typeof key === 'function' ? key.serviceName : key.description;
    this.registered.add(described);
    this.registered.add(`${described} "${name ?? ''}"`);
  }

  override registerConstant<T>(key: ServiceKey<T>, value: T, name?: string): void {
    this.note(key, name);
    super.registerConstant(key, value, name);
  }
  override registerConstantAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>, name?: string) {
    this.note(key, name);
    return super.registerConstantAsync(key, factory, name);
  }
  override registerLazy<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.note(key, name);
    super.registerLazy(key, factory, name);
  }
  override registerAlwaysNew<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.note(key, name);
    super.registerAlwaysNew(key, factory, name);
  }
  override registerAlwaysNewWithParam<T, P>(key: ServiceKey<T>, factory: (param: P) => T, name?: string) {
    this.note(key, name);
    super.registerAlwaysNewWithParam(key, factory, name);
  }

  has({ key, name }: Lookup): boolean {
    return this.registered.has(name === null ? key : `${key} "${name}"`);
  }
}

/** The README's list of what the system does not do yet: each line item, without its closing mark. */
function readmeNotYet(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split('## What the system does not do yet')[1]?.split('\n## ')[0] ?? '';
  const items: string[] = [];
  for (const line of section.split('\n')) {
    if (line.startsWith('- ')) items.push(line.slice(2).trim());
    else if (/^\s+\S/.test(line) && items.length > 0) items.push(`${items.pop()} ${line.trim()}`);
  }
  return items.map((item) => item.replace(/[;.]$/, ''));
}

const locator = new NotingLocator();
let lookups: Lookup[] = [];
/** Whether the device position was registered once the parking module was, before the map module. */
let positionBeforeMap = false;

beforeAll(async () => {
  // The composition is read, not run: nothing is sent.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 503 }));
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  lookups = lookedUpKeys();
  // The app's whole composition: start-up's registration, then everything it leaves for later.
  await registerAppServices(
    locator,
    sharedModuleSettingsOf(
      recordingVendors(new AnalyticsRecorder()),
      vendorSettingsOf({}),
      new PlatformDetector(),
      false,
    ),
  );
  await locator.get(SharedFeatureServicesGate).ready();
  await homeFeedsReady(locator);
  // The sign-in pages' services, registered by the first of them.
  withSignInServices(locator);
  await parkingModule(locator);
  // A start at a parking page (the duration page's number search) runs its lookups before the map.
  positionBeforeMap = locator.isRegistered(DevicePositionSourceToken);
  // AutoPay, coupons, reservations and fines, which the parking pages' first draw goes without.
  await parkingFeatures(locator);
  await permitsModule(locator);
  await mapModule(locator);
  // The search's nearby list, whose code its route fetches beside the page.
  await nearbyListModule(locator);
  await locationSearchModule(locator);
  await cvpModule(locator);
  await paymentsModule(locator);
  const vehicles = await vehicleModule(locator);
  vehicles.registerDeleteVehicleWithAutoPay(locator);
}, 180_000);
afterAll(() => {
  setCurrentEnvironment(EnvironmentType.prod);
  vi.unstubAllGlobals();
});

describe("the app's composition", () => {
  it('gives the parking lookups the device position before the map module has come', () => {
    expect(positionBeforeMap).toBe(true);
  });

  it('registers every key the code looks up, except the stand-ins listed with their reasons', () => {
    const listed = new Set(NOT_YET_REGISTERED.flatMap((entry) => entry.keys));
    const missing = lookups.filter((l) => !locator.has(l) && !listed.has(l.key));
    expect(missing.map((l) => `${l.key}${l.name === null ? '' : ` "${l.name}"`} (${l.at})`)).toEqual([]);
  });

  it('lists only stand-ins that are still looked up and still not registered', () => {
    const looked = new Set(lookups.map((l) => l.key));
    const stale = NOT_YET_REGISTERED.flatMap((entry) =>
      entry.keys.filter((key) => !looked.has(key) || locator.registered.has(key)),
    );
    expect(stale).toEqual([]);
  });

  it("matches the README's list of what the system does not do yet, item by item", () => {
    expect(NOT_YET_REGISTERED.map((entry) => entry.missing)).toEqual(readmeNotYet());
  });
});
