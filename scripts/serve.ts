// Serves the built pages and the sample service until stopped (Ctrl+C). PORT and SERVICE_PORT name
// the ports (0: any free one); without them the usual ports are used, or the next free ones.
import { PortError, portChoice, startDevServers, type DevServers } from '../test/server/devServers';

let servers: DevServers;
try {
  servers = await startDevServers({
    service: portChoice(process.env, 'SERVICE_PORT', 4010),
    pages: portChoice(process.env, 'PORT', 4000),
    root: 'dist-test',
  });
} catch (e) {
  if (!(e instanceof PortError)) throw e;
  console.error(e.message);
  process.exit(1);
}
const { service, pages } = servers;
console.log(`Sample service: ${service.url} (faults and request log under ${service.url}/__control/)`);
console.log(`Open the simulated host: ${pages.url}/dev/host/index.html`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await servers.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
