/*
 * Supplies the Welsh wording for adding, choosing, editing and deleting vehicles, plus the
 * matching hints and error texts. Most entries are fixed strings; the two that must quote a number
 * plate are functions of `plate`, so a reader has to call those and read the others directly. The
 * annotation on the object ties its keys and the parameter types to VehicleMessages. Limits such
 * as 1-12 plate characters, 12 description characters and 5 personal vehicles are only worded
 * here, so a changed limit means editing the sentence too.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: vehicles. */
export const cyVehicles: TextsOf<'cy', VehicleMessages> = {
  vehiclePhotoAdd: "Ychwanegu llun o'r cerbyd",
  vehicleListEmptyHint:
    "Ychwanegwch y cerbydau yr hoffech eu defnyddio fel na fydd rhaid i chi wneud hynny pan ddaw'n amser parcio.",
  vehicleAdd: 'Ychwanegu cerbyd',
  vehicleAddButton: 'Ychwanegu cerbyd',
  vehicleAlwaysPrompt: 'Gofyn i mi ddewis cerbyd bob tro',
  vehicleTypeCar: 'Car',
  vehicleChooseAnother: 'Dewis cerbyd arall',
  vehiclePlateOptionHint: "Dewiswch yr opsiwn sy'n cyd-fynd â'ch plât",
  vehicleChooseStateOrProvince: 'Dewiswch eich talaith neu ranbarth',
  vehicleDelete: 'Dileu cerbyd',
  vehicleDeleteWarning:
    "Bydd dileu eich cerbyd yn ei dynnu o'r gwasanaethau rydych wedi cofrestru ar eu cyfer, fel sesiynau parcio sydd ar ddod a thaliadau awtomatig rydych wedi optio i mewn iddynt.",
  vehicleDescription: 'Disgrifiad',
  vehicleTypeRatesHint: 'Gall mathau gwahanol o gerbydau barcio ar gyfraddau gwahanol',
  vehicleDuplicateTitle: 'Cerbyd dyblyg',
  vehicleDvlaCheckFailedTitle: 'Methodd gwiriad y DVLA',
  vehicleTypeElectricBike: 'Beic Trydan',
  vehicleEmblemPosition: "Safle'r arwyddlun",
  vehicleDeleteFailed: "Methu dileu'r cerbyd",
  vehicleBusinessMissingHint:
    'Os nad ydych wedi ychwanegu\'r cerbyd rydych yn ei ddefnyddio ar gyfer busnes, defnyddiwch y botwm "Ychwanegu cerbyd" isod. Os yw eich cerbyd busnes wedi\'i ychwanegu ond nad yw\'n ymddangos yn y rhestr "Cerbydau busnes", cysylltwch â gweinyddwr parcio eich busnes a gofynnwch iddynt ei ychwanegu.',
  vehiclePlateLicense: 'Plât trwydded',
  vehiclePlateFormatRule: "Rhaid i'r plât trwydded fod yn 1-12 llythyren a/neu rif",
  vehicleTypeMotorcycle: 'Beic modur',
  vehicleListEmpty: "Dim cerbydau wedi'u cadw",
  vehiclePlateNumber: 'Plât rhif',
  vehiclePhotoAdded: "Llun wedi'i ychwanegu",
  vehicleConfirmUsedToPark: 'Cadarnhewch y cerbyd a ddefnyddiwyd gennych i barcio yn y lleoliad hwn.',
  vehicleSelectTitle: 'Dewiswch gerbyd',
  vehicleTypeSelect: 'Dewis math o gerbyd',
  vehicleTypeSelectYour: 'Dewiswch eich math o gerbyd',
  vehicleEmblemMarkerHint: "● sy'n dangos lle mae'r arwyddlun ar eich plât.",
  vehicleStateEmblemPosition: 'Safle arwyddlun y dalaith',
  vehiclePlateInvalid: "Mae'r plât trwydded a roddoch yn annilys",
  vehicleAlreadyExists: "Mae'r cerbyd rydych yn ceisio'i ychwanegu yn bodoli eisoes.",
  // Names the plate that clashes and explains that spaces or hyphens do not make it a different
  // one, where vehicleAlreadyExists only says that the vehicle exists. No normalising happens
  // here: `plate` appears exactly as passed, so "AB12 CDE" starts the message as "Mae AB12 CDE
  // eisoes yn un o'ch cerbydau." Pass the form the user should recognise.
  vehicleSamePlateExists: (plate) =>
    `Mae ${plate} eisoes yn un o'ch cerbydau. Yr un plât yw e gyda bylchau neu gysylltnodau neu hebddynt.`,
  vehicleEmblemRequiredExplanation:
    "Mae'r gweithredwr parcio hwn yn gofyn i chi nodi ble mae cod ardal eich plât trwydded yn gorffen, fel y nodir gan arwyddlun y dalaith ar y plât ei hun.",
  vehicleTypeTruck: 'Lori',
  vehicleLabel: 'Cerbyd',
  vehicleTitle: 'Cerbyd',
  vehicleAdded: "Cerbyd wedi'i ychwanegu.",
  vehicleDeleted: "Cerbyd wedi'i ddileu.",
  vehicleDescriptionMaxLength: 'Gall disgrifiad y cerbyd fod yn 12 nod ar y mwyaf.',
  vehicleDetails: 'Manylion y cerbyd',
  vehicleLimitReached:
    'Wedi cyrraedd y terfyn cerbydau. Tynnwch gerbydau nad ydych yn eu defnyddio i ychwanegu rhai newydd.',
  vehicleManagement: 'Rheoli cerbydau',
  vehicleType: 'Math o gerbyd',
  vehicleDvlaCheckFailedMessage:
    "Nid ydym wedi gallu cadarnhau eich cerbyd gyda'r DVLA. Os yw eich plât trwydded yn gywir, gallwch barhau i barcio. Fel arall, dewiswch gerbyd arall i osgoi dirwy barcio bosibl.",
  vehiclePersonalLimit: 'Gallwch gael hyd at 5 cerbyd personol.',
  // The plate goes in last, right before the full stop, so "AB12CDE" ends the message as "i
  // AB12CDE." Hand over the new plate, not the old one, because the sentence says what it was
  // updated to.
  vehiclePlateUpdated: (plate) => `Mae eich plât trwydded wedi'i ddiweddaru i ${plate}.`,
  vehicleUpdated: "Mae eich cerbyd wedi'i ddiweddaru.",
};
