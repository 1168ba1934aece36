// What a vector animation needs once one is shown: the asset's text (a JSON file, or the first
// JSON file of a zip archive) and the light player. Loaded with the first animation, never at
// start-up.
import { assetUrl } from '../assets/asset_url';
import { readZipEntry } from './zip_entry';

const texts = new Map<string, Promise<string>>();

async function fetchAnimationText(name: string): Promise<string> {
  const url = assetUrl(name);
  if (!url) throw new Error(`bad asset name ${name}`);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
  if (!name.toLowerCase().endsWith('.zip')) return res.text();
  // An archive holds the animation as its first JSON file.
  const entry = await readZipEntry(new Uint8Array(await res.arrayBuffer()), (n) =>
    n.toLowerCase().endsWith('.json'),
  );
  if (!entry) throw new Error(`${name}: no JSON file in the archive`);
  return new TextDecoder().decode(entry.data);
}

// The player loads with the first animation (and never at start-up, where a page without a
// canvas context would stop it).
export const player = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** The animation's JSON text (a ".json" asset, or the first JSON file of a ".zip" asset); fetched once. */
export function loadAnimationText(name: string): Promise<string> {
  let p = texts.get(name);
  if (!p) {
    p = fetchAnimationText(name);
    texts.set(name, p);
    // A failed load may be retried by the next view.
    p.catch(() => texts.delete(name));
  }
  return p;
}
