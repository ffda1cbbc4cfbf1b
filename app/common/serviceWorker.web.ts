import { useFocusEffect } from '@react-navigation/native';

// The export's service worker (scripts/web/serviceWorker.ts) keeps the app startable without
// its server. A new version waits until a screen where a reload loses nothing asks for it.
const workerUrl = '/sw.js';
const updateCheckMs = 60 * 60 * 1000;

let started = false;
let registration: ServiceWorkerRegistration | undefined;
/** How many shown screens allow a reload now (the QR display never does). */
let allowing = 0;
/** This page asked the waiting version to take over; its switch reloads the page. */
let applying = false;
/** The new version took over while no screen allowed a reload: reload at the next one. */
let reloadDue = false;

const supported = (): boolean =>
  !__DEV__ &&
  typeof window !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  // Absent outside a secure context, and where the browser blocks workers.
  Boolean(navigator.serviceWorker);

const reload = () => window.location.reload();

function applyWaiting(): void {
  const waiting = registration?.waiting;
  // Without a controller this is the first version, which takes the page by itself.
  if (!waiting || allowing === 0 || applying || !navigator.serviceWorker.controller) return;
  applying = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function watch(found: ServiceWorkerRegistration | undefined): void {
  // A browser that blocks workers may answer the registration with nothing.
  if (!found) return;
  registration = found;
  found.addEventListener('updatefound', () => {
    const incoming = found.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed') applyWaiting();
    });
  });
  applyWaiting();
  // An offline check fails quietly and is tried again at the next one.
  setInterval(() => found.update().catch(() => undefined), updateCheckMs);
}

/** Registers the service worker once the page has loaded (web exports only). */
export function registerServiceWorker(): void {
  if (started || !supported()) return;
  started = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (!applying) return;
    if (allowing > 0) reload();
    else reloadDue = true;
  });
  const register = () => {
    navigator.serviceWorker.register(workerUrl, { scope: '/' }).then(watch, () => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** While the screen is focused a waiting new version is applied: the worker switches, the page reloads. */
function allowUpdates(): () => void {
  allowing += 1;
  if (reloadDue) reload();
  else applyWaiting();
  return () => {
    allowing -= 1;
  };
}

/** Lets a waiting new version replace the running one while the calling screen shows. */
export function useUpdateWhileShown(): void {
  useFocusEffect(allowUpdates);
}
