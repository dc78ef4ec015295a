/*
 * Draws a closable warning banner from a translated message, and renders nothing once it has been
 * closed.
 */
import { TessaroSectionMessage, TessaroSectionMessageType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';

/** The warning that the vehicle limit is reached; dismissed for the life of this view. */
export function VehicleLimitNotice() {
  const messages = useMessages();
  // The flag lives in component state alone, so nothing is stored and a newly mounted notice
  // starts out visible again.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <div style={{ margin: 16 }}>
      <TessaroSectionMessage
        testId="vehicle_limit_notice"
        model={{
          type: TessaroSectionMessageType.warning,
          message: messages.vehicleLimitReached,
          isFilled: true,
          showAction: false,
          showClose: true,
          onClose: () => setVisible(false),
          iconPath: iconAsset('warning-filled'),
        }}
      />
    </div>
  );
}
