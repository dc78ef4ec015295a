/** How an address is opened: in another application, or in the app's own browser view. */
export type UrlLaunchMode = 'externalApplication' | 'inAppBrowserView';

/** Opens addresses through the platform's URL launcher. */
export class UrlLauncherService {
  static readonly serviceName = 'UrlLauncherService';

  constructor(
    private readonly open: (url: string, target: string) => unknown = (url, target) =>
      window.open(url, target, 'noopener'),
  ) {}

  /** Only http(s), mailto and tel addresses open; without a mode another application is asked for. */
  launch(url: string, mode: UrlLaunchMode = 'externalApplication'): Promise<boolean> {
    return this.launchWith(url, mode, ['http:', 'https:', 'mailto:', 'tel:']);
  }

  /** For addresses that name a document (legal texts, linked documents): only http(s) opens. */
  launchWebAddress(url: string, mode: UrlLaunchMode = 'externalApplication'): Promise<boolean> {
    return this.launchWith(url, mode, ['http:', 'https:']);
  }

  private async launchWith(url: string, mode: UrlLaunchMode, protocols: readonly string[]): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (!protocols.includes(parsed.protocol)) return false;
    this.open(parsed.toString(), mode === 'externalApplication' ? '_blank' : '_self');
    return true;
  }
}
