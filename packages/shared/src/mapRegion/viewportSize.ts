import { data, field } from '../core';

/** The map page's size on screen, in logical pixels. */
export class ViewportSize extends data('ViewportSize', {
  height: field.double<number>(),
  width: field.double<number>(),
}) {
  toJSON(): { height: number; width: number } {
    return { height: this.height, width: this.width };
  }
}
