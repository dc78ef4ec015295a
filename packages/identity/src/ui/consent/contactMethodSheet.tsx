/*
 * Puts a purpose's configured channel choices in a fixed order and shows them as tappable rows in
 * a bottom sheet. The opener works out the order and the stored selection, and the rows component
 * draws them. A tap hands the methods back through a callback into a local variable of the opener,
 * which returns it after the sheet's promise settles. Choices are compared as sets of wire names,
 * so the order of the channels inside a choice does not matter.
 */
import {
  colorToken,
  showTessaroBottomSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ConsentPurpose, ContactMethodsAvailable } from '../../data/consent/consentPurpose';
import {
  ConsentContactMethod,
  type ConsentContactMethod as ContactMethod,
  contactMethodWire,
} from '../../data/values/consentValues';

/**
 * Ignores duplicates in b but not in a: ['x', 'x'] against ['x'] compares 2 with 1 and fails, so
 * callers must pass a without duplicates. Two empty lists count as equal.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === new Set(b).size && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));

/** Both channels first, then e-mail alone, then notifications alone, then the others as configured. */
export function orderedChoices(purpose: ConsentPurpose): ContactMethodsAvailable[] {
  // A purpose without configured choices gives an empty list and so a sheet without rows.
  const all = [...(purpose.contactMethodsAvailable ?? [])];
  const wires = (c: ContactMethodsAvailable) => (c.contactMethods ?? []).map(contactMethodWire);
  // Remembers choice objects rather than their channel sets, so a second choice with the same
  // channels is not lost: it stays in the tail. Configured as notification, e-mail, both, the
  // result is both, e-mail, notification.
  const taken = new Set<ContactMethodsAvailable>();
  const first = (set: readonly string[]) => {
    const found = all.find((c) => !taken.has(c) && sameSet([...new Set(wires(c))], set));
    if (found) taken.add(found);
    return found;
  };
  const email = contactMethodWire(ConsentContactMethod.email);
  const notification = contactMethodWire(ConsentContactMethod.notification);
  const leading = [first([email, notification]), first([email]), first([notification])].filter(
    (c): c is ContactMethodsAvailable => c !== undefined,
  );
  return [...leading, ...all.filter((c) => !taken.has(c))];
}

/** The channel choice of a product-notification purpose; answers the channels picked, or nothing. */
export async function showContactMethodSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  purpose: ConsentPurpose,
): Promise<readonly ContactMethod[] | undefined> {
  // These strings are matched against wire names to place the checkmark. With nothing stored the
  // set is empty, and only a choice without channels would match it.
  const chosen = new Set((purpose.selection?.contactMethods ?? []).filter(Boolean));
  const choices = orderedChoices(purpose);
  let picked: readonly ContactMethod[] | undefined;
  await showTessaroBottomSheet(showSheet, {
    title: m.helpSelectContactMethod,
    message: purpose.displayName ?? '',
    contentPadding: '0',
    actions: null,
    content: [
      <ContactMethodChoices
        key="choices"
        choices={choices}
        chosen={chosen}
        onPick={(methods) => {
          picked = methods;
        }}
      />,
    ],
  });
  return picked;
}

function ContactMethodChoices({
  choices,
  chosen,
  onPick,
}: {
  readonly choices: readonly ContactMethodsAvailable[];
  readonly chosen: ReadonlySet<string>;
  readonly onPick: (methods: readonly ContactMethod[]) => void;
}) {
  const close = useTessaroSheetClose();
  return (
    <div data-testid="contact-method-sheet">
      {choices.map((choice, index) => {
        const wires = (choice.contactMethods ?? []).map(contactMethodWire);
        const selected = sameSet([...chosen], [...new Set(wires)]);
        return (
          <TessaroListItem
            key={`${choice.label}-${index}`}
            testId={`contact-method-${index}`}
            model={{
              listType: TessaroListType.large,
              content: { contentType: TessaroListContentType.label, label: choice.label },
              rightAccessory: selected
                ? {
                    type: TessaroListRightAccessoryType.icon,
                    icon: { assetPath: iconAsset('checkmark-small'), color: colorToken('contentAccent') },
                  }
                : undefined,
              showDivider: index < choices.length - 1,
              // The pick is recorded before the sheet closes, because the opener reads it once its
              // await on the sheet ends.
              onTap: () => {
                onPick(choice.contactMethods ?? []);
                close();
              },
            }}
          />
        );
      })}
    </div>
  );
}
