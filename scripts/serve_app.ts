import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuild } from './static_server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'dist');
const port = Number(process.env.APP_PORT ?? 4173);
const { origin } = await serveBuild(root, port);
console.log(`App: open ${origin}/ (demo platform on ${process.env.PLATFORM_ORIGIN ?? 'http://127.0.0.1:4010'})`);
