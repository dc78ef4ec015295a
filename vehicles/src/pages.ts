// The vehicle pages and sheets. Import them only lazily (a route's `load`, a
// page of another module), so they load with their route, not at start-up.

export { AddVehiclePage, type AddVehiclePageProps } from './ui/addVehicle/AddVehiclePage';
export { VehicleDetailsRoute } from './ui/details/VehicleDetailsRoute';
export { showDvlaNoMatchPrompt } from './ui/dvla/DvlaNoMatchSheet';
export { plateFilter } from './ui/fields/plateFilter';
export { VehicleManagementPage } from './ui/management/VehicleManagementPage';
export { useVehicleManagementCubit, VehicleManagementScope } from './ui/management/VehicleManagementScope';
export { showProvinceStatePicker } from './ui/province/ProvinceStatePicker';
export { showVehicleSelectionSheet, VehicleSelectionSheet } from './ui/selection/VehicleSelectionSheet';
