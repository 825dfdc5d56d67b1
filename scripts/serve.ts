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
console.log(`Sample service: ${service.url}`);
console.log(`Open the simulated host: ${pages.url}/dev/host/index.html`);
