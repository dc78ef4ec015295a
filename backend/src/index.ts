export { type Backend, type BackendOptions, createBackend, RESET_PATH } from './backend';
export { createFixtures, type Fixtures } from './fixtures';
export { type HttpMethod, json, type Route, type RouteContext } from './http/route';
export { backendMswHandlers } from './msw';
export { LOOPBACK_HOST, type ServerOptions, startServer } from './server';
