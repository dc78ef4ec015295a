import { data, field } from '@kerbflow/shared';

const METRES_PER_FOOT = 0.3048;

/** A distance as the back-end reports it ("m", "ft", "feet" or another unit). */
export class Distance extends data('Distance', {
  unit: field.of<string | null>(),
  quantity: field.double<number | null>(),
}) {
  /** 0 without quantity or unit; feet converted; every other unit counts as metres. */
  get inMetres(): number {
    if (this.quantity === null || this.unit === null) return 0;
    const unit = this.unit.toLowerCase();
    return unit === 'feet' || unit === 'foot' ? this.quantity * METRES_PER_FOOT : this.quantity;
  }
}
