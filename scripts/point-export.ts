import { pointExport } from './export-address';

// Points a copy of the web export at another API base URL.
const [dir, apiBaseUrl] = process.argv.slice(2);
if (!dir || !apiBaseUrl) throw new Error('usage: point-export <export dir> <api base url>');
pointExport(dir, apiBaseUrl);
