// npm start: builds the web app against the stand-in backend and serves both from one address.
import { exportWeb, startStandin } from './env.mjs';

const port = Number(process.env.STANDIN_PORT ?? 4010);
exportWeb('dist');
const server = startStandin(port, 'dist');
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
