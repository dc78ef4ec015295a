import type { MapMarker } from '@kerbflow/map';
import type { MapBounds, MapLatLng } from '@kerbflow/shared';

/**
 * How far past the screen's edge (as a share of its size) a marker is attached at once: its picture
 * may already show, and during a pan it comes in before its picture reaches the screen.
 */
export const NEAR_SHARE = 0.15;
/** The ring kept on the map for the start of the next pan, placed a slice at a time after a rest. */
export const RING_SHARE = 0.25;
/** Markers one slice attaches: their elements and style work stay well inside one frame. */
export const SLICE_SIZE = 8;

/** Runs a slice later (when the page is idle); the function it gives back cancels it. */
export type ScheduleSlice = (slice: () => void) => () => void;

export interface MarkerPlacementOptions {
  /** Puts exactly these markers on the map (in the order of the rest's list). */
  readonly show: (markers: readonly MapMarker[]) => void;
  readonly schedule: ScheduleSlice;
  /** A marker that stays on the map wherever it is: the one holding the keyboard's focus. */
  readonly keep?: (id: string) => boolean;
}

/** Whether a place lies within the view grown by `share` of its size on every side. */
function within({ southWest: sw, northEast: ne }: MapBounds, share: number): (p: MapLatLng) => boolean {
  const padLat = (ne.latitude - sw.latitude) * share;
  const padLon = (ne.longitude - sw.longitude) * share;
  return (p) =>
    p.latitude >= sw.latitude - padLat &&
    p.latitude <= ne.latitude + padLat &&
    p.longitude >= sw.longitude - padLon &&
    p.longitude <= ne.longitude + padLon;
}

/** How far a place is from the view's centre, in view sizes (the larger of the two axes). */
function distanceFrom({ southWest: sw, northEast: ne }: MapBounds): (p: MapLatLng) => number {
  const latitude = (sw.latitude + ne.latitude) / 2;
  const longitude = (sw.longitude + ne.longitude) / 2;
  const height = Math.max(ne.latitude - sw.latitude, Number.EPSILON);
  const width = Math.max(ne.longitude - sw.longitude, Number.EPSILON);
  return (p) => Math.max(Math.abs(p.latitude - latitude) / height, Math.abs(p.longitude - longitude) / width);
}

/**
 * Which of a rest's markers are on the map. Every marker on the map is moved by it at each frame of
 * a pan, so only those near the view are: at a rest those near the screen come at once, and then a
 * slice at a time the ring around them comes and those left far behind by the pan go (a slice's
 * leaving elements are handed to its coming ones); the rest of the list waits off the map and is
 * attached when a move brings it near. A move stops the slices; the next rest plans again. A marker
 * is never on the map twice, and every marker of the rest is either on the map or waiting.
 */
export class MarkerPlacement {
  private markers: readonly MapMarker[] = [];
  private readonly attached = new Set<string>();
  /** The ring still to come, nearest first, and those still to go, farthest first. */
  private coming: string[] = [];
  private going: string[] = [];
  private cancelSlice: (() => void) | null = null;

  constructor(private readonly options: MarkerPlacementOptions) {}

  /** The camera rests on `view` with these markers (the view and its margin). */
  rest(markers: readonly MapMarker[], view: MapBounds): void {
    this.stopSlices();
    const near = within(view, NEAR_SHARE);
    const inRing = within(view, RING_SHARE);
    const keep = this.options.keep ?? (() => false);
    const distance = distanceFrom(view);
    const before = new Set(this.attached);
    this.attached.clear();
    const coming: [string, number][] = [];
    const going: [string, number][] = [];
    for (const m of markers) {
      const d = distance(m.position);
      if (near(m.position) || keep(m.id)) {
        this.attached.add(m.id);
      } else if (before.has(m.id)) {
        // Already on the map: it stays until a slice takes it off, if the pan left it far behind.
        this.attached.add(m.id);
        if (!inRing(m.position)) going.push([m.id, d]);
      } else if (inRing(m.position)) {
        coming.push([m.id, d]);
      }
    }
    this.coming = coming.sort((a, b) => a[1] - b[1]).map(([id]) => id);
    this.going = going.sort((a, b) => b[1] - a[1]).map(([id]) => id);
    this.markers = markers;
    this.show();
    this.nextSlice();
  }

  /** The camera moved to `view`: the slices stop, and waiting markers that came near are attached. */
  moved(view: MapBounds): void {
    this.stopSlices();
    const near = within(view, NEAR_SHARE);
    let added = false;
    for (const m of this.markers) {
      if (this.attached.has(m.id) || !near(m.position)) continue;
      this.attached.add(m.id);
      added = true;
    }
    if (added) this.show();
  }

  /** The slices still to come are dropped: the map is going. */
  stop(): void {
    this.stopSlices();
  }

  private stopSlices(): void {
    this.cancelSlice?.();
    this.cancelSlice = null;
    this.coming = [];
    this.going = [];
  }

  private nextSlice(): void {
    if (this.coming.length === 0 && this.going.length === 0) return;
    this.cancelSlice = this.options.schedule(() => {
      this.cancelSlice = null;
      for (const id of this.coming.splice(0, SLICE_SIZE)) this.attached.add(id);
      const keep = this.options.keep ?? (() => false);
      for (const id of this.going.splice(0, SLICE_SIZE)) if (!keep(id)) this.attached.delete(id);
      this.show();
      this.nextSlice();
    });
  }

  private show(): void {
    this.options.show(this.markers.filter((m) => this.attached.has(m.id)));
  }
}
