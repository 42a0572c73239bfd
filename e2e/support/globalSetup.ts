import type { Service } from './processes';
import {
  startAuthEmulator,
  startContentServer,
  startFirestoreEmulator,
  startWebApp,
} from './services';

/** Starts every service the suite talks to, on loopback, and hands back their teardown. */
export default async function globalSetup() {
  const services: Service[] = [];
  try {
    services.push(await startWebApp());
    services.push(await startContentServer());
    services.push(await startAuthEmulator());
    services.push(await startFirestoreEmulator());
  } catch (error) {
    await Promise.all(services.map((service) => service.stop()));
    throw error;
  }
  return async () => {
    await Promise.all(services.map((service) => service.stop()));
  };
}
