import type { MapMarker } from '@kerbflow/map';
import type { MapBounds, MapLatLng } from '@kerbflow/shared';

/**
 * How far past each edge of the screen (as a share of its size) a marker is on the map: as far as its
 * picture may reach into the screen. The pictures stand on their place (at most 90 x 48 px) and a
 * phone's map is at least 320 x 560 px: half a picture's width past a side, its height below, nothing
 * above, with a little to spare. A pan attaches a marker in the frame that brings it that near,
 * before that frame is drawn, so no margin ahead is needed for it to show in time.
 */
export const NEAR_EDGES = { west: 0.15, east: 0.15, north: 0.02, south: 0.1 } as const;

export type Edges = { readonly [side in keyof typeof NEAR_EDGES]: number };
/** Markers one slice takes off: their elements' work stays well inside one frame. */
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

/** Whether a place lies within the view grown on each side by that side's share of its size. */
export function within({ southWest: sw, northEast: ne }: MapBounds, edges: Edges): (p: MapLatLng) => boolean {
  const height = ne.latitude - sw.latitude;
  const width = ne.longitude - sw.longitude;
  const south = sw.latitude - height * edges.south;
  const north = ne.latitude + height * edges.north;
  const west = sw.longitude - width * edges.west;
  const east = ne.longitude + width * edges.east;
  return (p) => p.latitude >= south && p.latitude <= north && p.longitude >= west && p.longitude <= east;
}

/** How far a place is from the view's centre, in view sizes (the larger of the two axes). */
function farness({ southWest: sw, northEast: ne }: MapBounds, p: MapLatLng): number {
  const height = Math.max(ne.latitude - sw.latitude, Number.EPSILON);
  const width = Math.max(ne.longitude - sw.longitude, Number.EPSILON);
  return Math.max(
    Math.abs(p.latitude - (sw.latitude + ne.latitude) / 2) / height,
    Math.abs(p.longitude - (sw.longitude + ne.longitude) / 2) / width,
  );
}

/**
 * Which of a rest's markers are on the map. Every marker on the map is moved by it at each frame of
 * a pan, so only those near the view are: at a rest those near the screen come at once and those a
 * pan left behind go a slice at a time, the farthest first; the rest of the list waits off the map
 * and is attached when a move brings it near. A move stops the slices; the next rest plans again. A marker is never on the map twice, and every marker
 * of the rest is either on the map or waiting.
 */
export class MarkerPlacement {
  private markers: readonly MapMarker[] = [];
  private readonly attached = new Set<string>();
  /** Those still to go, farthest first. */
  private going: string[] = [];
  private cancelSlice: (() => void) | null = null;

  constructor(private readonly options: MarkerPlacementOptions) {}

  /** The camera rests on `view` with these markers (the view and its margin). */
  rest(markers: readonly MapMarker[], view: MapBounds): void {
    this.stopSlices();
    const near = within(view, NEAR_EDGES);
    const keep = this.options.keep ?? (() => false);
    const before = new Set(this.attached);
    this.attached.clear();
    const going: [string, number][] = [];
    for (const m of markers) {
      if (near(m.position) || keep(m.id)) {
        this.attached.add(m.id);
      } else if (before.has(m.id)) {
        // Already on the map: it stays until a slice takes it off.
        this.attached.add(m.id);
        going.push([m.id, farness(view, m.position)]);
      }
    }
    this.going = going.sort((a, b) => b[1] - a[1]).map(([id]) => id);
    this.markers = markers;
    this.show();
    this.nextSlice();
  }

  /** The camera moved to `view`: the slices stop, and waiting markers that came near are attached. */
  moved(view: MapBounds): void {
    this.stopSlices();
    const near = within(view, NEAR_EDGES);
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
    this.going = [];
  }

  private nextSlice(): void {
    if (this.going.length === 0) return;
    this.cancelSlice = this.options.schedule(() => {
      this.cancelSlice = null;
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
