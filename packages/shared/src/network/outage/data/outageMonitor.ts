import { BroadcastStreamController, type Stream } from '../../../core';
import type { OutageType } from './outageType';

/**
 * The process-wide outage state, shared by every app client. Its stream
 * carries an `OutageType` when an outage begins and null when it ends.
 */
export class OutageMonitor {
  private static single: OutageMonitor | null = null;
  private outage = false;
  private readonly controller = new BroadcastStreamController<OutageType | null>();

  static get instance(): OutageMonitor {
    OutageMonitor.single ??= new OutageMonitor();
    return OutageMonitor.single;
  }

  get isOutage(): boolean {
    return this.outage;
  }

  get outageStream(): Stream<OutageType | null> {
    return this.controller.stream;
  }

  startOutage(type: OutageType): void {
    this.outage = true;
    this.controller.add(type);
  }

  endOutage(): void {
    if (!this.outage) return;
    this.outage = false;
    this.controller.add(null);
  }
}
