// Starts the stand-in: `npm run server` (API alone) or `npm start` (after building the web app).
import { startServer } from './app';
import { hasWebBuild } from './routes/web';
import { readConfig } from './settings';

async function main(): Promise<void> {
  const config = readConfig();
  const { app, url } = await startServer(config, {
    log: config.mode !== 'test',
    fixedPublicUrl: Boolean(process.env.STANDIN_PUBLIC_URL),
  });
  const web = hasWebBuild(config.settings.webDir) ? 'web app and API' : 'API only, no web build in dist/';
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  console.log(`Stand-in server, ${config.mode} mode (${web}): ${url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
