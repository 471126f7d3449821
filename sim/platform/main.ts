import { startPlatformServer } from './server';

const port = Number(process.env.SIM_PLATFORM_PORT ?? 4010);
await startPlatformServer({ port });
