/**
 * A browser that reports largest paints when the test says so: a text's (no address) or a
 * picture's. Its observer is put in place with the test runner's `stubGlobal` (this module is
 * also read by benchmark pages, which have no test runner).
 */
export function reportedPaints(stubGlobal: (name: string, value: unknown) => unknown): {
  readonly text: () => void;
  readonly picture: () => void;
} {
  const observers = new Set<(list: { getEntries: () => PerformanceEntry[] }) => void>();
  class Observer {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  stubGlobal('PerformanceObserver', Observer);
  const paint = (url: string) => {
    const entries = [{ entryType: 'largest-contentful-paint', url } as unknown as PerformanceEntry];
    for (const callback of [...observers]) callback({ getEntries: () => entries });
  };
  return { text: () => paint(''), picture: () => paint('https://content.example.test/vendor.jpg') };
}
