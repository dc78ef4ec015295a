/*
 * Supplies the Spanish wording for adding, choosing, describing and deleting vehicles, mostly as
 * fixed strings, with two functions that insert a number plate. Limits are written into the
 * sentences: 1 to 12 characters for a plate, 12 for a description, 5 personal vehicles. They do
 * not follow a setting, so if a limit changes its text must be edited too. Texts also refer to one
 * another: vehicleBusinessMissingHint quotes the button label "Añadir vehículo", so renaming
 * vehicleAddButton means changing that hint as well.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: vehicles. */
export const esVehicles: TextsOf<'es', VehicleMessages> = {
  vehiclePhotoAdd: 'Añadir foto del vehículo',
  vehicleListEmptyHint:
    'Añade los vehículos que quieras usar para no tener que hacerlo cuando vayas a estacionar.',
  vehicleAdd: 'Añadir vehículo',
  vehicleAddButton: 'Añadir vehículo',
  vehicleAlwaysPrompt: 'Pedirme siempre que elija un vehículo',
  vehicleTypeCar: 'Coche',
  vehicleChooseAnother: 'Elegir otro vehículo',
  vehiclePlateOptionHint: 'Elige la opción que corresponda a tu matrícula',
  vehicleChooseStateOrProvince: 'Elige tu estado o provincia',
  vehicleDelete: 'Eliminar vehículo',
  vehicleDeleteWarning:
    'Al eliminar tu vehículo, se quitará de los servicios en los que lo tengas registrado, como las próximas sesiones de estacionamiento y los pagos automáticos que hayas activado.',
  vehicleDescription: 'Descripción',
  vehicleTypeRatesHint: 'Las tarifas de estacionamiento pueden variar según el tipo de vehículo',
  vehicleDuplicateTitle: 'Vehículo duplicado',
  vehicleDvlaCheckFailedTitle: 'Error en la comprobación de la DVLA',
  vehicleTypeElectricBike: 'Bicicleta eléctrica',
  vehicleEmblemPosition: 'Posición del emblema',
  vehicleDeleteFailed: 'No se ha podido eliminar el vehículo',
  vehicleBusinessMissingHint:
    'Si no has añadido el vehículo que usas para trabajar, usa el botón "Añadir vehículo" que aparece abajo. Si ya has añadido tu vehículo de empresa pero no aparece en la lista "Vehículos de empresa", ponte en contacto con el administrador de estacionamiento de tu empresa y pídele que lo añada.',
  vehiclePlateLicense: 'Matrícula',
  vehiclePlateFormatRule: 'La matrícula debe tener entre 1 y 12 letras o números',
  vehicleTypeMotorcycle: 'Moto',
  vehicleListEmpty: 'No hay vehículos guardados',
  vehiclePlateNumber: 'Número de matrícula',
  vehiclePhotoAdded: 'Foto añadida',
  vehicleConfirmUsedToPark: 'Confirma el vehículo que has usado para estacionar en esta ubicación.',
  vehicleSelectTitle: 'Selecciona un vehículo',
  vehicleTypeSelect: 'Selecciona un tipo de vehículo',
  vehicleTypeSelectYour: 'Selecciona el tipo de vehículo',
  vehicleEmblemMarkerHint: '● indica dónde aparece el emblema en tu matrícula.',
  vehicleStateEmblemPosition: 'Posición del emblema del estado',
  vehiclePlateInvalid: 'La matrícula introducida no es válida',
  vehicleAlreadyExists: 'El vehículo que intentas añadir ya existe.',
  // Names the plate, unlike the general vehicleAlreadyExists, because the match may surprise the
  // driver: someone who has "AB 123" saved and enters "AB-123" is told that spaces and hyphens
  // make no difference. The comparison itself is not done here; the text just states its rule, so
  // the two must agree. The plate opens the sentence exactly as passed.
  vehicleSamePlateExists: (plate) =>
    `${plate} ya es uno de tus vehículos. Una matrícula es la misma con o sin espacios o guiones.`,
  vehicleEmblemRequiredExplanation:
    'Este operador de estacionamiento requiere que indiques dónde termina el código regional de tu matrícula, que se señala con el emblema del estado en la propia matrícula.',
  vehicleTypeTruck: 'Camión',
  vehicleLabel: 'Vehículo',
  vehicleTitle: 'Vehículo',
  vehicleAdded: 'Vehículo añadido.',
  vehicleDeleted: 'Vehículo eliminado.',
  vehicleDescriptionMaxLength: 'La descripción del vehículo puede tener un máximo de 12 caracteres.',
  vehicleDetails: 'Detalles del vehículo',
  vehicleLimitReached:
    'Has alcanzado el límite de vehículos. Elimina los vehículos que no uses para añadir otros nuevos.',
  vehicleManagement: 'Gestión de vehículos',
  vehicleType: 'Tipo de vehículo',
  vehicleDvlaCheckFailedMessage:
    'No hemos podido confirmar tu vehículo con la DVLA. Si tu matrícula es correcta, puedes continuar con el estacionamiento. De lo contrario, elige otro vehículo para evitar una posible multa de estacionamiento.',
  vehiclePersonalLimit: 'Puedes tener hasta 5 vehículos personales.',
  // Reports a finished change, so it should be shown after the update has succeeded, with the new
  // plate and not the earlier one. The full stop follows the plate directly, and the plate is
  // printed in whatever spacing and letter case the caller gives it.
  vehiclePlateUpdated: (plate) => `Tu matrícula se ha actualizado a ${plate}.`,
  vehicleUpdated: 'Tu vehículo se ha actualizado.',
};
