// The vehicle operations, fetched with the first one sent (their documents need the GraphQL parser).
export {
  AddVehicleV1,
  AddVehicleV1Input,
  AddVehicleV1ProfileInput,
  AddVehicleV1RequestInput,
  AddVehicleV1Variables,
} from './addVehicleV1';
export {
  DeleteVehicleV1,
  DeleteVehicleV1Input,
  DeleteVehicleV1RequestInput,
  DeleteVehicleV1Variables,
} from './deleteVehicleV1';
export { GetVehicleLicensePlateCharactersV1 } from './getVehicleLicensePlateCharactersV1';
export { GetVehiclesInput, GetVehiclesV1, GetVehiclesV1Variables } from './getVehiclesV1';
