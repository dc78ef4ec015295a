/*
 * Lets the user pick a photo, crop it and hand it to the parent, or remove the one already there.
 * The parent owns the photo; the tile itself holds only the picked bytes being cropped and a
 * preview URL. A tap asks the photo source for bytes, which open the crop dialog, and only a
 * confirmed crop reaches the parent as a file. Closing the dialog drops the picked bytes and
 * leaves the earlier photo in place.
 */
import {
  colorToken,
  cssColor,
  showToast,
  TessaroImageView,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { PickedFile } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { croppedPhotoFile } from './imageBytes';
import { PhotoCropDialog } from './PhotoCropDialog';
import { platformPhotoSource, type VehiclePhotoSource } from './vehiclePhotoSource';

/**
 * Gives an object URL for the photo's bytes, or null without any. The URL is made in an effect, so
 * the first render with a new photo still returns the previous value.
 */
function usePreview(photo: PickedFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The loose comparison covers a missing photo as well as one whose bytes are null or
    // undefined.
    if (photo?.bytes == null) {
      setUrl(null);
      return;
    }
    // The copy has a buffer of exactly the photo's length, even if the bytes are a view on a
    // larger one.
    const made = URL.createObjectURL(new Blob([photo.bytes.slice().buffer], { type: 'image/png' }));
    setUrl(made);
    // An object URL keeps its data in memory until revoked, so each one is released when the photo
    // changes or the tile unmounts.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}

/** The form's photo entry: choose, crop and keep a photo of the vehicle, or remove it. */
export function VehiclePhotoTile({
  photo,
  onPhotoChanged,
  source = platformPhotoSource(),
}: {
  readonly photo: PickedFile | null;
  readonly onPhotoChanged: (photo: PickedFile | null) => void;
  readonly source?: VehiclePhotoSource;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const preview = usePreview(photo);
  // Doubles as the dialog's open flag: bytes mean it is shown, null means it is closed.
  const [cropping, setCropping] = useState<Uint8Array | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const choose = async () => {
    try {
      const bytes = await source.pickPhoto();
      // Null bytes end the attempt quietly, with no dialog and no error. Picking can also outlast
      // the tile, and then its result is dropped.
      if (bytes === null || !mounted.current) return;
      setCropping(bytes);
    } catch {
      if (mounted.current) showToast(toasts, messages.errorSomethingWentWrong, ToastType.error);
    }
  };

  let left: ReactNode;
  // Follows the preview, while the label and the right-hand icon follow the photo itself. A photo
  // without bytes therefore reads as added but shows the placeholder.
  if (preview) {
    left = (
      <img
        src={preview}
        alt=""
        data-testid="vehicleImagePreview"
        width={40}
        height={40}
        style={{ borderRadius: 8, objectFit: 'cover' }}
      />
    );
  } else {
    left = (
      <span
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          placeItems: 'center',
          width: 40,
          height: 40,
          borderRadius: 20,
          background: cssColor(colorToken('fillAccentSubdued')),
        }}
      >
        <TessaroImageView
          source={iconAsset('landscape')}
          color={colorToken('contentAccent')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </span>
    );
  }

  // The dialog is rendered beside the tile rather than inside it. React events pass through a
  // portal to its React parents, so within the tile a click in the dialog would open the picker
  // again.
  return (
    <div style={{ margin: '8px 16px' }}>
      {/* biome-ignore lint/a11y/useSemanticElements: the tile holds the remove button, and a button cannot hold another */}
      <div
        role="button"
        tabIndex={0}
        data-testid="vehicle_photo_tile"
        onClick={() => void choose()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') void choose();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          borderRadius: 10,
          background: cssColor(colorToken('borderSubtle')),
          cursor: 'pointer',
        }}
      >
        {left}
        <span
          style={{
            flex: 1,
            fontSize: '1rem',
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: cssColor(colorToken('contentPrimary')),
          }}
        >
          {photo ? messages.vehiclePhotoAdded : messages.vehiclePhotoAdd}
        </span>
        {photo ? (
          <button
            type="button"
            aria-label={messages.commonDelete}
            data-testid="vehicle_photo_remove"
            onClick={(e) => {
              // Without this the click would go on to the tile and open the picker right after
              // removing the photo.
              e.stopPropagation();
              onPhotoChanged(null);
            }}
            style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
          >
            <TessaroImageView
              source={iconAsset('cross')}
              color={colorToken('contentTertiary')}
              width={24}
              height={24}
              cornerRadius={0}
            />
          </button>
        ) : (
          <TessaroImageView
            source={iconAsset('plus')}
            color={colorToken('contentTertiary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        )}
      </div>
      {cropping
        ? createPortal(
            <PhotoCropDialog
              bytes={cropping}
              onClose={() => setCropping(null)}
              onCropped={(png) => {
                // The cropped PNG is wrapped as a file for the parent; clearing the bytes
                // afterwards closes the dialog.
                onPhotoChanged(croppedPhotoFile(png));
                setCropping(null);
              }}
            />,
            document.body,
          )
        : null}
    </div>
  );
}
