export { serveMapBackend, testGeolocationRepository, testMapFeaturesApi } from './backendClients';
export { FakeDataSource, fakeMarkerIcons } from './fakeDataSource';
export { FakeMapEngine, FakeMapView } from './fakeMapEngine';
export { memoryPreferences } from './memoryPreferences';
export { parisLocation } from './parisLocation';
export { recordingEventTracker } from './recordingEventTracker';
export { renderInMap } from './renderInMap';
export { stubUseCase } from './stubUseCase';
export { country, type MapWorld, testMapCubit, usable } from './testMapCubit';
