// `npm start`: build the app against the fixture backend and serve both on 127.0.0.1.
import { join } from 'node:path';
import { bin, ensureDependencies, fixtureBuildEnv, freePort, log, root, run, startFixture } from './lib.mjs';

async function main() {
  ensureDependencies();
  // `PORT` is used without probing it; unset, 0 or not a number, it falls back to 8080 or, if that
  // is taken, any free port.
  const httpPort = Number(process.env.PORT) || (await freePort(8080));
  const wsPort = await freePort(8888);
  log('building the app');
  // The ports are chosen before the build because they go into its settings; the fixture must then
  // listen on the same ones.
  if (!run(bin('vite'), ['build', '--logLevel', 'warn'], { env: fixtureBuildEnv(httpPort, wsPort) }))
    process.exit(1);
  const { child, ports, key } = await startFixture({
    httpPort,
    wsPort,
    staticDir: join(root, 'dist'),
    quiet: false,
  });
  log(`fixture backend: http ${ports.http}, socket ${ports.ws}`);
  log(`fixture control (/__fixture/): send the header X-Fixture-Key: ${key}`);
  console.log(
    `\n  Kelva is running: open http://127.0.0.1:${ports.http}/ (a phone-sized window, e.g. 390x844, is recommended)\n`,
  );
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A child ended by a signal has a null code, which counts as success.
  child.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
