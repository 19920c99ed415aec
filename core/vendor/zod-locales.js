// Stands in for the schema library's locale index in app bundles (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
