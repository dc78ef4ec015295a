import { data, field } from '@kerbflow/shared';

/** The map page's size in logical pixels. */
export class ViewportSize extends data('ViewportSize', {
  height: field.double<number>(),
  width: field.double<number>(),
}) {
  toJson(): { height: number; width: number } {
    return { height: this.height, width: this.width };
  }
}
