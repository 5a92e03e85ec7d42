/** Writes dev-backend/ENDPOINTS.md from the stand-in's router. */
import { writeFileSync } from 'node:fs';

import {
  appTypeHomes,
  ENDPOINT_LIST_FILE,
  renderEndpointList,
} from '../dev-backend/contract/endpointList';
import { buildRouter } from '../dev-backend/routes';

// The router is built here only to be asked for its endpoints; the write replaces the whole file,
// losing hand edits.
writeFileSync(ENDPOINT_LIST_FILE, renderEndpointList(buildRouter().endpoints(), appTypeHomes()));
console.log(`Wrote ${ENDPOINT_LIST_FILE}`);
