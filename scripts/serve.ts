// Serves the built pages and the sample service until stopped (Ctrl+C).
import { startSampleService } from '../test/server/sampleService';
import { startStaticServer } from '../test/server/staticServer';
import { sampleConfig } from '../test/server/devConfig';

const servicePort = Number(process.env.SERVICE_PORT ?? 4010);
const pagePort = Number(process.env.PORT ?? 4000);
const service = await startSampleService({ port: servicePort });
const pages = await startStaticServer({
  root: 'dist-test',
  config: sampleConfig(service.url),
  port: pagePort,
});
console.log(`Sample service: ${service.url} (faults and request log under ${service.url}/__control/)`);
console.log(`Open the simulated host: ${pages.url}/dev/host/index.html`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.all([pages.close(), service.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
