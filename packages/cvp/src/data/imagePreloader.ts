/** Pictures fetched ahead of being shown, held so that the browser keeps them decoded. */
const held = new Map<string, HTMLImageElement>();
const MAX_HELD = 64;

/** Fetches a picture into the image cache; rejects when it cannot be loaded. */
export function preloadImage(address: string): Promise<void> {
  if (held.has(address)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      held.set(address, image);
      while (held.size > MAX_HELD) held.delete(held.keys().next().value as string);
      resolve();
    };
    image.onerror = () => reject(new Error(`The picture ${address} did not load`));
    image.src = address;
  });
}
