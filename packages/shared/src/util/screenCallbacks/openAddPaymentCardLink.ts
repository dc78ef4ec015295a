import { BaseException } from '../../core';
import type { LinkLauncher } from './linkLauncher';

/** The link handler of the add-payment-card screen's text: opens the link, or fails when nothing can. */
export async function openAddPaymentCardLink(link: string, launcher: LinkLauncher): Promise<void> {
  let url: URL | null = null;
  try {
    url = new URL(link);
  } catch {
    // An unparsable link cannot be launched either.
  }
  if (url === null || !(await launcher.canLaunch(url))) throw new BaseException(`Could not launch ${link}`);
  await launcher.launch(url);
}
