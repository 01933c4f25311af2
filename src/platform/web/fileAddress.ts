// Where the web build serves a packaged file: the one part of the files facility that the
// first screen may need, kept apart so that the rest is fetched on first use.

const ANDROID_ASSET = /^(?:bundle-assets:\/\/|asset:\/)(.*)$/;

/** The site's own address of a packaged file's address. */
export function webAddressOf(address: string, base: string): string {
  const asset = ANDROID_ASSET.exec(address);
  return new URL(asset ? asset[1]! : address.replace(/^\/+/, ''), base).href;
}
