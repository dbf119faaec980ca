/** The address of a file shipped with the app ("assets/images/x.svg"), from the app's root. */
export function assetUrl(path: string): string {
  return new URL(path.startsWith('/') ? path : `/${path}`, window.location.origin).href;
}

/** Reads shipped text files once; later reads of the same path share the first one. */
export class AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();
  private readonly read = new Map<string, string>();

  loadString(path: string): Promise<string> {
    const cached = this.texts.get(path);
    if (cached) return cached;
    const reading = readText(path);
    this.texts.set(path, reading);
    // A failed read is not kept, so a later build can try again.
    void reading.then(
      (text) => {
        if (this.texts.get(path) === reading) this.read.set(path, text);
      },
      () => this.texts.delete(path),
    );
    return reading;
  }

  /** The text of a read that has finished, at once; undefined before (or after a failed read). */
  loadedString(path: string): string | undefined {
    return this.read.get(path);
  }

  /** Tests only. */
  clear(): void {
    this.texts.clear();
    this.read.clear();
  }
}

async function readText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: ${response.status}`);
  return response.text();
}

/** The app's one bundle of shipped files. */
export const rootBundle = new AssetBundle();
