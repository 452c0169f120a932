// Starts the stand-in back end on loopback.
import { ports } from '../scripts/settings.mjs';
import { createStandIn } from './server';

const webOrigins = [`http://127.0.0.1:${ports.web}`, `http://localhost:${ports.web}`];
const app = await createStandIn({ allowedOrigins: webOrigins });
await app.listen({ host: '127.0.0.1', port: ports.api });
console.log(`stand-in back end on http://127.0.0.1:${ports.api}`);
