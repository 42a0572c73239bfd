/**
 * Writes src/replyChecks.ts, the checks the app runs on every content-server reply, from the
 * reply schemas. Run with `npm run generate --workspace contract` after changing a reply schema;
 * src/replyChecks.test.ts fails while the file is not what this would write.
 */
import { writeFileSync } from 'node:fs';

import { REPLY_CHECKS_FILE, replyChecksSource } from './replyChecksSource';

writeFileSync(REPLY_CHECKS_FILE, await replyChecksSource());
