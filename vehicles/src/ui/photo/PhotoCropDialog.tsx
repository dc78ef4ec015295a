/*
 * Shows a picked image full screen under a crop rectangle and turns the chosen part into PNG
 * bytes. The bytes are used twice: as an object URL for the visible image and as a decoded bitmap
 * for its size and the final crop. Offset and rectangle are kept in pixels of the crop area, and
 * scale links them to image pixels. Pointer events set up a drag, moves update offset or rectangle
 * from the drag's starting values, and confirming converts the rectangle through offset and scale.
 */
import { TessaroImageView } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type PointerEvent as ReactPointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cropToPng, decodeImage } from './imageBytes';
import { PHOTO_MAX_SIDE } from './vehiclePhotoSource';

/**
 * Used in two coordinate systems: the crop area's pixels while editing, the image's own pixels
 * once converted for the crop.
 */
interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What was true when the pointer went down. Moves are worked out from these starting values rather
 * than added to the last position, so no error builds up and a size held at the minimum recovers
 * when the pointer returns.
 */
type Drag =
  | {
      readonly kind: 'move' | 'pan';
      readonly startX: number;
      readonly startY: number;
      readonly rect: Rect;
      readonly offset: Point;
    }
  | {
      readonly kind: 'resize';
      readonly corner: Corner;
      readonly startX: number;
      readonly startY: number;
      readonly rect: Rect;
    };

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The letters matter: the resize code looks for w and n in the name to decide which edges follow
 * the pointer.
 */
type Corner = 'nw' | 'ne' | 'sw' | 'se';
const CORNERS: readonly Corner[] = ['nw', 'ne', 'sw', 'se'];
/**
 * In pixels of the crop area, not of the image, so the handles stay apart at whatever zoom.
 */
const MIN_SIDE = 40;

/** The crop rectangle in the image's own pixels, clipped to the image; null when nothing of it is left. */
export function cropRectInImage(
  rect: Rect,
  offset: Point,
  scale: number,
  image: { readonly width: number; readonly height: number },
): Rect | null {
  // Subtracting the offset gives the distance from the image's left edge, and dividing by scale
  // gives image pixels. With rect.x 100, width 200, offset 50 and scale 0.5, x0 is 100 and x1 is
  // 500, so 400 pixels are cropped if the image is at least 500 wide.
  const x0 = Math.max(0, (rect.x - offset.x) / scale);
  const y0 = Math.max(0, (rect.y - offset.y) / scale);
  const x1 = Math.min(image.width, (rect.x + rect.width - offset.x) / scale);
  const y1 = Math.min(image.height, (rect.y + rect.height - offset.y) / scale);
  // Also catches a rectangle wholly outside the image, where the clipped end lies before the start
  // and the difference is negative.
  if (x1 - x0 < 1 || y1 - y0 < 1) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * The full-screen crop: a free rectangle that moves and resizes, over an
 * image that pans and zooms under it. Confirming hands back PNG bytes; a
 * crop that fails leaves the dialog open.
 */
export function PhotoCropDialog({
  bytes,
  onCropped,
  onClose,
}: {
  readonly bytes: Uint8Array;
  readonly onCropped: (png: Uint8Array) => void;
  readonly onClose: () => void;
}) {
  const messages = useMessages();
  const area = useRef<HTMLDivElement>(null);
  const [image, setImage] = useState<ImageBitmap | null>(null);
  // The initialiser makes the URL once per mount. The slice copies the bytes first, because a
  // typed array may be a view on a larger buffer and its buffer property would bring all of that
  // along.
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes.slice().buffer])));
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const [rect, setRect] = useState<Rect | null>(null);
  // A ref, since starting or ending a drag changes nothing on screen and needs no render.
  const drag = useRef<Drag | null>(null);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  useEffect(() => {
    // Keeps a decode that finishes after unmounting, or after the bytes changed, from setting a
    // stale image.
    let live = true;
    // A failed decode leaves image null: no picture or rectangle is drawn, and confirming does
    // nothing.
    decodeImage(bytes).then(
      (decoded) => live && setImage(decoded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bytes]);
  // Measured before the first paint; until the width is known the base scale stays 0 and nothing
  // is placed.
  useLayoutEffect(() => {
    const element = area.current;
    if (element) setBox({ width: element.clientWidth, height: element.clientHeight });
  }, []);

  // The scale at which the whole image fits: an 800 by 400 image in a 400 by 300 area gives
  // min(0.5, 0.75), so 0.5.
  const baseScale = image && box.width > 0 ? Math.min(box.width / image.width, box.height / image.height) : 0;
  const scale = baseScale * zoom;

  // Centre the image and start with a rectangle over most of it.
  useEffect(() => {
    // Zoom is left out of the dependencies, so zooming does not reset the rectangle. For the 800
    // by 400 image above, the start is (0, 50) and the rectangle is 320 by 160 at (40, 70).
    if (!image || baseScale === 0) return;
    const w = image.width * baseScale;
    const h = image.height * baseScale;
    const start = { x: (box.width - w) / 2, y: (box.height - h) / 2 };
    setOffset(start);
    setRect({ x: start.x + w * 0.1, y: start.y + h * 0.1, width: w * 0.8, height: h * 0.8 });
  }, [image, baseScale, box.width, box.height]);

  // Both callers keep next between 1 and 3. In an area 400 wide with offset 0, going from zoom 1
  // to 2 gives 200 - 200 * 2 = -200, which leaves the same image point in the middle. The
  // rectangle stays where it is on screen.
  const changeZoom = (next: number) => {
    if (!image) return;
    // Zoom about the centre of the area.
    const cx = box.width / 2;
    const cy = box.height / 2;
    const ratio = next / zoom;
    setOffset({ x: cx - (cx - offset.x) * ratio, y: cy - (cy - offset.y) * ratio });
    setZoom(next);
  };

  const start = (event: ReactPointerEvent, next: Drag) => {
    // Handles sit inside the rectangle and the rectangle inside the area. Without this, a press on
    // a handle would bubble up and be replaced by a move and then a pan.
    event.stopPropagation();
    // Capture keeps the moves coming when the pointer leaves the element; they bubble to the area,
    // which holds the move handler.
    (event.target as Element).setPointerCapture?.(event.pointerId);
    drag.current = next;
  };
  const onMove = (event: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || !rect) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (d.kind === 'pan') setOffset({ x: d.offset.x + dx, y: d.offset.y + dy });
    else if (d.kind === 'move') setRect({ ...d.rect, x: d.rect.x + dx, y: d.rect.y + dy });
    else if (d.kind === 'resize') {
      const r = d.rect;
      const west = d.corner.includes('w');
      const north = d.corner.includes('n');
      // Dragging a west handle to the left has a negative dx and must widen the rectangle, hence
      // the changed sign.
      const width = Math.max(MIN_SIDE, r.width + (west ? -dx : dx));
      const height = Math.max(MIN_SIDE, r.height + (north ? -dy : dy));
      // The edge opposite the handle stays put. With x 100 and width 200, a west drag of 180 is
      // held at width 40, so x becomes 260 and the right edge remains at 300.
      setRect({
        x: west ? r.x + r.width - width : r.x,
        y: north ? r.y + r.height - height : r.y,
        width,
        height,
      });
    }
  };
  const end = () => {
    drag.current = null;
  };

  const confirm = async () => {
    if (!image || !rect) return;
    // Uses the same offset and scale the image is drawn with, so the crop matches what is seen in
    // the rectangle.
    const inImage = cropRectInImage(rect, offset, scale, image);
    if (inImage === null) return;
    try {
      // The crop is awaited before the callback is called, so a failed one hands nothing back.
      onCropped(await cropToPng(image, inImage, PHOTO_MAX_SIDE));
    } catch {
      // A failed crop keeps the dialog open; closing it leaves the form as it was.
    }
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={messages.vehiclePhotoAdd}
      data-testid="photo_crop_dialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(0, 0, 0, 0.85)',
      }}
    >
      <div style={{ flex: 1 }} />
      <div
        ref={area}
        onPointerDown={(e) =>
          start(e, {
            kind: 'pan',
            startX: e.clientX,
            startY: e.clientY,
            rect: rect ?? { x: 0, y: 0, width: 0, height: 0 },
            offset,
          })
        }
        onPointerMove={onMove}
        onPointerUp={end}
        onPointerCancel={end}
        onWheel={(e) => changeZoom(Math.min(3, Math.max(1, zoom - e.deltaY / 500)))}
        style={{
          position: 'relative',
          width: '100%',
          height: '50vh',
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        {image && scale > 0 ? (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              left: offset.x,
              top: offset.y,
              width: image.width * scale,
              height: image.height * scale,
              userSelect: 'none',
              pointerEvents: 'none',
            }}
          />
        ) : null}
        {rect ? (
          <div
            data-testid="crop_rectangle"
            onPointerDown={(e) =>
              start(e, { kind: 'move', startX: e.clientX, startY: e.clientY, rect, offset })
            }
            style={{
              position: 'absolute',
              left: rect.x,
              top: rect.y,
              width: rect.width,
              height: rect.height,
              border: '2px solid white',
              boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.45)',
              cursor: 'move',
            }}
          >
            {CORNERS.map((corner) => (
              <span
                key={corner}
                data-testid={`crop_handle_${corner}`}
                onPointerDown={(e) =>
                  start(e, { kind: 'resize', corner, startX: e.clientX, startY: e.clientY, rect })
                }
                style={{
                  position: 'absolute',
                  width: 20,
                  height: 20,
                  background: 'white',
                  borderRadius: 10,
                  [corner.includes('n') ? 'top' : 'bottom']: -10,
                  [corner.includes('w') ? 'left' : 'right']: -10,
                  cursor: `${corner}-resize`,
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
      <input
        type="range"
        min={1}
        max={3}
        step={0.05}
        value={zoom}
        aria-label="Zoom"
        onChange={(e) => changeZoom(Number(e.target.value))}
        style={{ margin: '16px 24px' }}
      />
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: 24,
          background: '#333333',
        }}
      >
        <button type="button" aria-label={messages.commonClose} onClick={onClose} style={iconButton}>
          <TessaroImageView
            source={iconAsset('cross')}
            color="#FFFFFFFF"
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
        <button
          type="button"
          aria-label={messages.commonConfirm}
          data-testid="cropImageConfirmButton"
          onClick={() => void confirm()}
          style={iconButton}
        >
          <TessaroImageView
            source={iconAsset('check-big')}
            color="#FFFFFFFF"
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
      </div>
    </div>
  );
}

const iconButton = { background: 'none', border: 0, padding: 0, cursor: 'pointer' } as const;
