/*
 * Holds the German wording for adding, choosing, editing and deleting vehicles as one constant
 * object keyed by message name. Most entries are finished strings; the two that mention a
 * particular number plate are functions, so the plate can stand wherever German word order needs
 * it. The texts address the user informally as "du", which new entries should match. Limits such
 * as 5 private vehicles or 12 characters are written into the sentences, and nothing here checks
 * them, so a changed limit means editing the text too. The hint about missing business vehicles
 * quotes the wording of the add button, so the two must change together.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: vehicles. */
export const deVehicles: TextsOf<'de', VehicleMessages> = {
  vehiclePhotoAdd: 'Foto des Fahrzeugs hinzufügen',
  vehicleListEmptyHint:
    'Füge die Fahrzeuge hinzu, die du nutzen möchtest, damit du es beim Parken nicht mehr tun musst.',
  vehicleAdd: 'Fahrzeug hinzufügen',
  vehicleAddButton: 'Fahrzeug hinzufügen',
  vehicleAlwaysPrompt: 'Immer nach dem Fahrzeug fragen',
  vehicleTypeCar: 'Auto',
  vehicleChooseAnother: 'Anderes Fahrzeug wählen',
  vehiclePlateOptionHint: 'Wähle die Option, die zu deinem Kennzeichen passt',
  vehicleChooseStateOrProvince: 'Wähle deinen Bundesstaat oder deine Provinz',
  vehicleDelete: 'Fahrzeug löschen',
  vehicleDeleteWarning:
    'Wenn du dein Fahrzeug löschst, wird es aus den Diensten entfernt, für die du es angemeldet hast, etwa aus bevorstehenden Parkvorgängen und aktivierten automatischen Zahlungen.',
  vehicleDescription: 'Beschreibung',
  vehicleTypeRatesHint: 'Für verschiedene Fahrzeugtypen können unterschiedliche Tarife gelten',
  vehicleDuplicateTitle: 'Doppeltes Fahrzeug',
  vehicleDvlaCheckFailedTitle: 'DVLA-Prüfung fehlgeschlagen',
  vehicleTypeElectricBike: 'E-Bike',
  vehicleEmblemPosition: 'Position des Emblems',
  vehicleDeleteFailed: 'Fahrzeug konnte nicht gelöscht werden',
  vehicleBusinessMissingHint:
    'Wenn du das Fahrzeug, das du geschäftlich nutzt, noch nicht hinzugefügt hast, tippe unten auf „Fahrzeug hinzufügen“. Wenn dein Geschäftsfahrzeug hinzugefügt wurde, aber nicht in der Liste „Geschäftsfahrzeuge“ erscheint, wende dich bitte an die Person, die in deinem Unternehmen das geschäftliche Parken verwaltet, und bitte sie, es hinzuzufügen.',
  vehiclePlateLicense: 'Kennzeichen',
  vehiclePlateFormatRule: 'Das Kennzeichen muss aus 1–12 Buchstaben und/oder Ziffern bestehen',
  vehicleTypeMotorcycle: 'Motorrad',
  vehicleListEmpty: 'Keine Fahrzeuge hinterlegt',
  vehiclePlateNumber: 'Kennzeichen',
  vehiclePhotoAdded: 'Foto hinzugefügt',
  vehicleConfirmUsedToPark: 'Bitte bestätige das Fahrzeug, mit dem du an diesem Standort geparkt hast.',
  vehicleSelectTitle: 'Fahrzeug auswählen',
  vehicleTypeSelect: 'Fahrzeugtyp wählen',
  vehicleTypeSelectYour: 'Fahrzeugtyp auswählen',
  vehicleEmblemMarkerHint: '● zeigt, wo sich das Emblem auf deinem Kennzeichen befindet.',
  vehicleStateEmblemPosition: 'Position des Bundesstaat-Emblems',
  vehiclePlateInvalid: 'Das eingegebene Kennzeichen ist ungültig',
  vehicleAlreadyExists: 'Das Fahrzeug, das du hinzufügen möchtest, ist bereits vorhanden.',
  // Builds the notice for a plate that is already among the user's vehicles. The plate opens the
  // sentence exactly as passed in: 'B-AB 123' gives "B-AB 123 ist bereits eines deiner Fahrzeuge."
  // and so on. No spaces or hyphens are removed here. The second sentence tells the user that such
  // characters make no difference, so it fits only where the comparison of plates ignores them as
  // well.
  vehicleSamePlateExists: (plate) =>
    `${plate} ist bereits eines deiner Fahrzeuge. Ein Kennzeichen bleibt dasselbe, mit oder ohne Leerzeichen und Bindestriche.`,
  vehicleEmblemRequiredExplanation:
    'Dieser Parkplatzbetreiber verlangt, dass du angibst, wo die Ortskennung auf deinem Kennzeichen endet. Diese Stelle ist auf dem Kennzeichen durch das Emblem des Bundesstaats markiert.',
  vehicleTypeTruck: 'Lkw',
  vehicleLabel: 'Fahrzeug',
  vehicleTitle: 'Fahrzeug',
  vehicleAdded: 'Fahrzeug hinzugefügt.',
  vehicleDeleted: 'Fahrzeug gelöscht.',
  vehicleDescriptionMaxLength: 'Die Fahrzeugbeschreibung darf höchstens 12 Zeichen lang sein.',
  vehicleDetails: 'Fahrzeugdetails',
  vehicleLimitReached: 'Fahrzeuglimit erreicht. Entferne nicht genutzte Fahrzeuge, um neue hinzuzufügen.',
  vehicleManagement: 'Fahrzeugverwaltung',
  vehicleType: 'Fahrzeugtyp',
  vehicleDvlaCheckFailedMessage:
    'Wir konnten dein Fahrzeug bei der DVLA nicht bestätigen. Wenn dein Kennzeichen korrekt ist, kannst du weiter parken. Andernfalls wähle ein anderes Fahrzeug, um ein mögliches Bußgeld zu vermeiden.',
  vehiclePersonalLimit: 'Du kannst bis zu 5 private Fahrzeuge haben.',
  // German puts the verb at the end, so the plate lands in the middle of the sentence and could
  // not simply be appended to a fixed string. With 'M-XY 77' the result is "Dein Kennzeichen wurde
  // auf M-XY 77 aktualisiert." An empty plate would leave a gap between "auf" and "aktualisiert".
  vehiclePlateUpdated: (plate) => `Dein Kennzeichen wurde auf ${plate} aktualisiert.`,
  vehicleUpdated: 'Dein Fahrzeug wurde aktualisiert.',
};
