/*
 * Starts the platform server, by default on ports 4010 and 4011.
 */
import { startPlatformServer } from './server';

const port = Number(process.env.SIM_PLATFORM_PORT ?? 4010);
const securePort = Number(process.env.SIM_PLATFORM_SECURE_PORT ?? (port > 0 ? port + 1 : 0));
await startPlatformServer({ port, securePort });
