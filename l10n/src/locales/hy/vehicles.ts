/*
 * Provides the Armenian wording for adding, choosing, editing and deleting vehicles, along with
 * plate, emblem and DVLA check messages. Nearly all of it is fixed text; two functions insert a
 * plate. Several limits are written out in the sentences: 1 to 12 characters for a plate, 12 for a
 * description and 5 personal vehicles, so a changed limit needs its sentence changed too. The
 * business vehicle hint quotes the label of the add button, which must stay the same as
 * vehicleAddButton for the hint to lead anywhere.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: vehicles. */
export const hyVehicles: TextsOf<'hy', VehicleMessages> = {
  vehiclePhotoAdd: 'Ավելացնել մեքենայի լուսանկար',
  vehicleListEmptyHint:
    'Ավելացրեք այն մեքենաները, որոնք ցանկանում եք օգտագործել, որպեսզի կայանելու պահին դա անելու կարիք չլինի։',
  vehicleAdd: 'Ավելացնել մեքենա',
  vehicleAddButton: 'Ավելացնել մեքենա',
  vehicleAlwaysPrompt: 'Միշտ առաջարկել ընտրել մեքենա',
  vehicleTypeCar: 'Ավտոմեքենա',
  vehicleChooseAnother: 'Ընտրել այլ մեքենա',
  vehiclePlateOptionHint: 'Ընտրեք ձեր համարանիշին համապատասխանող տարբերակը',
  vehicleChooseStateOrProvince: 'Ընտրեք ձեր նահանգը կամ մարզը',
  vehicleDelete: 'Ջնջել մեքենան',
  vehicleDeleteWarning:
    'Մեքենան ջնջելու դեպքում այն կհեռացվի այն ծառայություններից, որոնցում գրանցված եք, օրինակ՝ առաջիկա կայանման սեսիաներից և ավտոմատ վճարման գրանցումներից։',
  vehicleDescription: 'Նկարագրություն',
  vehicleTypeRatesHint: 'Տարբեր տեսակի մեքենաների համար կայանման սակագները կարող են տարբեր լինել',
  vehicleDuplicateTitle: 'Կրկնվող մեքենա',
  vehicleDvlaCheckFailedTitle: 'DVLA ստուգումը չհաջողվեց',
  vehicleTypeElectricBike: 'Էլեկտրական հեծանիվ',
  vehicleEmblemPosition: 'Զինանշանի դիրքը',
  vehicleDeleteFailed: 'Չհաջողվեց ջնջել մեքենան',
  vehicleBusinessMissingHint:
    'Եթե դեռ չեք ավելացրել բիզնեսի համար օգտագործվող մեքենան, օգտագործեք ստորև գտնվող «Ավելացնել մեքենա» կոճակը։ Եթե ձեր բիզնես մեքենան ավելացված է, բայց չի երևում «Բիզնես մեքենաներ» ցանկում, խնդրում ենք դիմել ձեր ընկերության կայանման ադմինիստրատորին և խնդրել ավելացնել այն։',
  vehiclePlateLicense: 'Համարանիշ',
  vehiclePlateFormatRule: 'Համարանիշը պետք է բաղկացած լինի 1-12 տառից և/կամ թվանշանից',
  vehicleTypeMotorcycle: 'Մոտոցիկլ',
  vehicleListEmpty: 'Պահված մեքենաներ չկան',
  vehiclePlateNumber: 'Պետհամարանիշ',
  vehiclePhotoAdded: 'Լուսանկարն ավելացվեց',
  vehicleConfirmUsedToPark: 'Խնդրում ենք հաստատել մեքենան, որով կայանել եք այս վայրում։',
  vehicleSelectTitle: 'Ընտրեք տրանսպորտային միջոց',
  vehicleTypeSelect: 'Ընտրեք մեքենայի տեսակը',
  vehicleTypeSelectYour: 'Ընտրեք տրանսպորտային միջոցը',
  vehicleEmblemMarkerHint: '● նշանը ցույց է տալիս, թե համարանիշի որ մասում է զինանշանը։',
  vehicleStateEmblemPosition: 'Նահանգի զինանշանի դիրքը',
  vehiclePlateInvalid: 'Ձեր մուտքագրած համարանիշն անվավեր է',
  vehicleAlreadyExists: 'Մեքենան, որը փորձում եք ավելացնել, արդեն գոյություն ունի։',
  // The plate opens the sentence and takes the article "-ն" after a hyphen, so AB123 gives
  // "AB123-ն". The second sentence explains why a plate typed differently still counts as a
  // duplicate: AB 123 and AB-123 are treated as the same plate, because spaces and dashes make no
  // difference. Nothing is compared or normalised here; the plate is shown just as it is passed
  // in.
  vehicleSamePlateExists: (plate) =>
    `${plate}-ն արդեն ձեր մեքենաներից է։ Համարանիշը նույնն է՝ բացատներով կամ գծիկներով, թե առանց դրանց։`,
  vehicleEmblemRequiredExplanation:
    'Այս կայանման օպերատորը պահանջում է նշել, թե որտեղ է ավարտվում ձեր համարանիշի տարածքային կոդը, որը համարանիշի վրա նշված է նահանգի զինանշանով։',
  vehicleTypeTruck: 'Բեռնատար',
  vehicleLabel: 'Մեքենա',
  vehicleTitle: 'Մեքենա',
  vehicleAdded: 'Մեքենան ավելացվեց։',
  vehicleDeleted: 'Մեքենան ջնջվեց։',
  vehicleDescriptionMaxLength: 'Մեքենայի նկարագրությունը կարող է պարունակել առավելագույնը 12 նիշ։',
  vehicleDetails: 'Մեքենայի տվյալներ',
  vehicleLimitReached:
    'Մեքենաների սահմանաչափը սպառված է։ Նորերն ավելացնելու համար հեռացրեք չօգտագործվող մեքենաները։',
  vehicleManagement: 'Մեքենաների կառավարում',
  vehicleType: 'Մեքենայի տեսակ',
  vehicleDvlaCheckFailedMessage:
    'Մեզ չհաջողվեց DVLA-ի միջոցով հաստատել ձեր մեքենան։ Եթե ձեր համարանիշը ճիշտ է, կարող եք շարունակել կայանել։ Հակառակ դեպքում ընտրեք այլ մեքենա՝ կայանման հնարավոր տուգանքից խուսափելու համար։',
  vehiclePersonalLimit: 'Կարող եք ունենալ մինչև 5 անձնական մեքենա։',
  // The new plate is the value to pass, not the old one, since the sentence says what the plate
  // has become. It stands at the end with no case ending, followed directly by the Armenian full
  // stop.
  vehiclePlateUpdated: (plate) => `Ձեր համարանիշը փոխվել է՝ դառնալով ${plate}։`,
  vehicleUpdated: 'Ձեր մեքենան թարմացվել է։',
};
