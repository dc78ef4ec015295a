/*
 * Shows toasts, section messages and a ribbon. The toast buttons pass the toast context to helper
 * functions and keep nothing in this component. The section messages are generated from the list
 * of types, and closing one only raises a counter, which the outlined message further down prints.
 * The messages themselves therefore stay on the page.
 */
import {
  colorToken,
  showGenericErrorToast,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroRibbon,
  TessaroRibbonType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Gallery places this section under its toast overlay host, and the buttons depend on the context
 * read here to show anything.
 */
export function FeedbackSection() {
  // Read once during render and captured by the press handlers, because a hook must not be called
  // from inside an event handler.
  const toasts = useToastContext();
  // Counts close presses instead of hiding a message, so the example can be pressed again and
  // again.
  const [closed, setClosed] = useState(0);
  // The loop gives each special feature to one type by comparing with it: warning shows the
  // action, info the close button, and error is compact. A type that matches none of them gets
  // false for all three. `actionLabel` is passed to every type but matters only where `showAction`
  // is true. The base message after the loop turns the action on and leaves its label out on
  // purpose, as its own text explains.
  return (
    <>
      <GallerySection title="Toast">
        <div className={styles.row}>
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Success toast',
              // The context goes in as an argument, so `showToast` is a plain function that can
              // run outside render.
              onPressed: () => showToast(toasts, 'Vehicle added', ToastType.success),
            }}
          />
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Info toast',
              // Same call as the success toast; only the text and the type differ.
              onPressed: () => showToast(toasts, 'Settings saved', ToastType.info),
            }}
          />
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Error toast',
              // Takes no text or type, so the wording is decided by the helper and not by this
              // section.
              onPressed: () => showGenericErrorToast(toasts),
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Section message and ribbon">
        <div className={styles.stack}>
          {TessaroSectionMessageType.values.map((type) => (
            <TessaroSectionMessage
              key={type.name}
              model={{
                type,
                message: `A ${type.name} message that may run onto a second line.`,
                isFilled: true,
                showAction: type === TessaroSectionMessageType.warning,
                actionLabel: 'Review',
                showClose: type === TessaroSectionMessageType.info,
                // Handed to every type, although only info asks for the close button. One press
                // there turns "closed 0 times" into "closed 1 times" in the outlined message.
                onClose: () => setClosed((c) => c + 1),
                isCompact: type === TessaroSectionMessageType.error,
              }}
            />
          ))}
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.base,
              message: 'An action shown without a label keeps its empty tap target.',
              isFilled: true,
              showAction: true,
              showClose: false,
            }}
          />
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.info,
              message: `Outlined, closed ${closed} times`,
              isFilled: false,
              showAction: false,
              showClose: false,
            }}
          />
        </div>
        <TessaroRibbon
          model={{
            message: 'You are offline. Some features may be unavailable.',
            type: TessaroRibbonType.other,
            iconPath: iconAsset('warning'),
            color: colorToken('fillNegative'),
          }}
        />
      </GallerySection>
    </>
  );
}
