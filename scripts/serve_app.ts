import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuild } from './static_server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'dist');
const port = Number(process.env.APP_PORT ?? 4173);
const { origin } = await serveBuild(root, port);
// Biometric sign-in (WebAuthn) needs a host name, so the address to open uses "localhost".
const address = origin.replace('127.0.0.1', 'localhost');
console.log(`App: open ${address}/ (demo platform on ${process.env.PLATFORM_ORIGIN ?? 'http://127.0.0.1:4010'})`);
