import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: vehicles. */
export const frVehicles: TextsOf<'fr', VehicleMessages> = {
  vehiclePhotoAdd: 'Ajouter une photo du véhicule',
  vehicleListEmptyHint:
    "Ajoutez les véhicules que vous souhaitez utiliser\u00A0: vous n'aurez plus à le faire au moment de stationner.",
  vehicleAdd: 'Ajouter un véhicule',
  vehicleAddButton: 'Ajouter un véhicule',
  vehicleAlwaysPrompt: 'Toujours me demander de choisir un véhicule',
  vehicleTypeCar: 'Voiture',
  vehicleChooseAnother: 'Choisir un autre véhicule',
  vehiclePlateOptionHint: "Choisissez l'option qui correspond à votre plaque",
  vehicleChooseStateOrProvince: 'Choisissez votre État ou votre province',
  vehicleDelete: 'Supprimer le véhicule',
  vehicleDeleteWarning:
    "La suppression de votre véhicule le retirera des services auxquels vous l'avez inscrit, comme les sessions de stationnement à venir et les paiements automatiques activés.",
  vehicleDescription: 'Description',
  vehicleTypeRatesHint: 'Les tarifs de stationnement peuvent varier selon le type de véhicule',
  vehicleDuplicateTitle: 'Véhicule en double',
  vehicleDvlaCheckFailedTitle: 'Échec de la vérification DVLA',
  vehicleTypeElectricBike: 'Vélo électrique',
  vehicleEmblemPosition: "Position de l'emblème",
  vehicleDeleteFailed: 'Échec de la suppression du véhicule',
  vehicleBusinessMissingHint:
    "Si vous n'avez pas encore ajouté le véhicule que vous utilisez à titre professionnel, utilisez le bouton «\u00A0Ajouter un véhicule\u00A0» ci-dessous. Si votre véhicule professionnel a été ajouté mais n'apparaît pas dans la liste «\u00A0Véhicules professionnels\u00A0», veuillez contacter l'administrateur du stationnement de votre entreprise et lui demander de l'ajouter.",
  vehiclePlateLicense: "Plaque d'immatriculation",
  vehiclePlateFormatRule: "La plaque d'immatriculation doit comporter de 1 à 12\u00A0lettres et/ou chiffres",
  vehicleTypeMotorcycle: 'Moto',
  vehicleListEmpty: 'Aucun véhicule enregistré',
  vehiclePlateNumber: "Numéro d'immatriculation",
  vehiclePhotoAdded: 'Photo ajoutée',
  vehicleConfirmUsedToPark:
    'Veuillez confirmer le véhicule avec lequel vous avez stationné à cet emplacement.',
  vehicleSelectTitle: 'Sélectionnez un véhicule',
  vehicleTypeSelect: 'Sélectionnez un type de véhicule',
  vehicleTypeSelectYour: 'Sélectionnez votre véhicule',
  vehicleEmblemMarkerHint: "● indique l'emplacement de l'emblème sur votre plaque.",
  vehicleStateEmblemPosition: "Position de l'emblème de l'État",
  vehiclePlateInvalid: "La plaque d'immatriculation saisie n'est pas valide",
  vehicleAlreadyExists: "Le véhicule que vous essayez d'ajouter existe déjà.",
  // The plate opens the sentence and is inserted exactly as passed, so the caller decides which
  // spelling the user sees. With 'AB-123-CD' the text begins "AB-123-CD fait déjà partie de vos
  // véhicules." The second sentence explains why a plate typed as 'AB 123 CD' counts as the same
  // one; it holds only while the duplicate check ignores spaces and hyphens.
  vehicleSamePlateExists: (plate) =>
    `${plate} fait déjà partie de vos véhicules. Une plaque reste la même, avec ou sans espaces ni tirets.`,
  vehicleEmblemRequiredExplanation:
    "Cet opérateur de stationnement vous demande d'indiquer où se termine l'indicatif géographique de votre plaque d'immatriculation, signalé par l'emblème de l'État sur la plaque elle-même.",
  vehicleTypeTruck: 'Camion',
  vehicleLabel: 'Véhicule',
  vehicleTitle: 'Véhicule',
  vehicleAdded: 'Véhicule ajouté.',
  vehicleDeleted: 'Véhicule supprimé.',
  vehicleDescriptionMaxLength: 'La description du véhicule ne doit pas dépasser 12\u00A0caractères.',
  vehicleDetails: 'Détails du véhicule',
  vehicleLimitReached:
    'Nombre maximal de véhicules atteint. Supprimez les véhicules inutilisés pour en ajouter de nouveaux.',
  vehicleManagement: 'Gestion des véhicules',
  vehicleType: 'Type de véhicule',
  vehicleDvlaCheckFailedMessage:
    "Nous n'avons pas pu vérifier votre véhicule auprès de la DVLA. Si votre plaque d'immatriculation est correcte, vous pouvez continuer à stationner. Sinon, choisissez un autre véhicule pour éviter une éventuelle amende de stationnement.",
  vehiclePersonalLimit: "Vous pouvez avoir jusqu'à 5\u00A0véhicules personnels.",
  vehiclePlateUpdated: (plate) => `Votre plaque d'immatriculation a été mise à jour\u00A0: ${plate}.`,
  vehicleUpdated: 'Votre véhicule a été mis à jour.',
};
