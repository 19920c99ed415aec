// What the ui kit may use of core: the error types its views tell apart and the app's settings,
// with the address check that the settings' link rules share.
export { NetworkError } from './api/errors';
export { appEnv, type AppVariant } from './settings/app-env';
export { isAddressOf } from './utils/web-address';
