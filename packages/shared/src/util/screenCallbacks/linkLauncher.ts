/** Opens links in another application (the browser, the store, the mail app). */
export interface LinkLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<void>;
}
